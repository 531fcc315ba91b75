import { buildQueries } from '@testing-library/dom';

// Elements carry bare `data-<name>` markers; `name` may hold a value too: `detail-page="1"`.
const queryAllByData = (container: HTMLElement, name: string): HTMLElement[] => [
  ...container.querySelectorAll<HTMLElement>(`[data-${name}]`),
];

const [queryByData, getAllByData, getByData, findAllByData, findByData] = buildQueries(
  queryAllByData,
  (_container, name: string) => `Found more than one element with data-${name}`,
  (_container, name: string) => `Found no element with data-${name}`,
);

/** Testing Library's queries for a `data-*` marker, in the document or inside `container`. */
export const byData = {
  get: (name: string, container: HTMLElement = document.body) => getByData(container, name),
  getAll: (name: string, container: HTMLElement = document.body) => getAllByData(container, name),
  query: (name: string, container: HTMLElement = document.body) => queryByData(container, name),
  queryAll: (name: string, container: HTMLElement = document.body) =>
    queryAllByData(container, name),
  find: (name: string, container: HTMLElement = document.body) => findByData(container, name),
  findAll: (name: string, container: HTMLElement = document.body) => findAllByData(container, name),
};
