import { privacyPolicyAsset } from './privacyTexts';

export type TextFetcher = (url: string) => Promise<string>;

const fetchText: TextFetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
  return response.text();
};

/**
 * The policy asset as text (UTF-8). Once loaded it is kept and later calls answer from memory;
 * a failed load is not kept, so opening the page again tries again.
 */
export function createPolicyTextLoader(
  fetcher: TextFetcher = fetchText,
  url = `${import.meta.env.BASE_URL ?? '/'}${privacyPolicyAsset}`,
): () => Promise<string> {
  let loaded: Promise<string> | undefined;
  return () => {
    if (!loaded) {
      const attempt = fetcher(url);
      loaded = attempt;
      attempt.catch(() => {
        if (loaded === attempt) loaded = undefined;
      });
    }
    return loaded;
  };
}

export const loadPrivacyPolicyText = createPolicyTextLoader();
