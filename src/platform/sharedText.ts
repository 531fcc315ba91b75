/**
 * Text shared into the app through the manifest's share target, as the page, the service
 * worker and the preview server all read it.
 *
 * The share target is a multipart POST to `share-target` (a long text does not fit a server's
 * address-length limit). Whoever receives the POST, the worker when it controls the app or
 * else the server, keeps the text under a fresh id and sends the window on to `./?share=<id>`;
 * the page then takes the text once from `share-target?id=<id>`. The older address form
 * (`?text=…&title=…&url=…`) is still read.
 */
import { cutToBound, maxOutsideTextLength } from './boundedText.ts';

export const shareTargetPath = 'share-target';
export const shareIdParam = 'share';

/** Ids the receivers make (a v4 UUID); anything else in the address is not one of ours. */
const shareIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const isShareId = (value: string | null): value is string =>
  value !== null && shareIdPattern.test(value);

/** What a receiver accepts in one share: the text's bound, with room for the form's framing. */
export const maxShareBodyBytes = 4 * maxOutsideTextLength + 64 * 1024;

/**
 * One plain text of the three shared fields: the text, the url on its own line when it is not
 * already part of the text, the title only when neither is given; null when all are empty.
 * Held loosely here: the import screen cuts it to the import's bound and says so.
 */
export function composeSharedText(fields: {
  title?: string | null;
  text?: string | null;
  url?: string | null;
}): string | null {
  const title = (fields.title ?? '').trim();
  const text = (fields.text ?? '').trim();
  const link = (fields.url ?? '').trim();
  let value = text;
  if (link && !text.includes(link)) value = value ? `${value}\n${link}` : link;
  if (!value) value = title;
  return value ? cutToBound(value, maxOutsideTextLength).text : null;
}

/** The text fields of a share target's form; files and other fields are ignored. */
export function composeFromForm(form: FormData): string | null {
  const field = (name: string): string | null => {
    const value = form.get(name);
    return typeof value === 'string' ? value : null;
  };
  return composeSharedText({ title: field('title'), text: field('text'), url: field('url') });
}

/** Where the page takes a kept share from, relative to the app's scope. */
export const keptShareAddress = (scope: string, id: string): string =>
  new URL(`${shareTargetPath}?id=${id}`, scope).href;

/** Where the receiver sends the window after keeping a share. */
export const afterShareAddress = (scope: string, id: string): string =>
  new URL(`./?${shareIdParam}=${id}`, scope).href;
