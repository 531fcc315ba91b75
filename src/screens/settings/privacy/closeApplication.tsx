/**
 * Leaving the app after the privacy policy was refused. A page may close itself only where the
 * browser allows it (a window the app opened, some installed-app windows); everywhere else the
 * page stays, so the app is shut off first: every layer of the page is made inert and hidden
 * from assistive tech, and one screen says that the app cannot be used without consent. Nothing
 * is stored, so the next start asks again.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { privacyTexts } from './privacyTexts';

export const consentRequiredAttribute = 'data-consent-required';

function ConsentRequiredScreen() {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="consent-required-title"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483647,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        background: 'Canvas',
        color: 'CanvasText',
        fontFamily: 'Inter, system-ui, sans-serif',
      }}
    >
      <h1 id="consent-required-title" style={{ fontSize: 22, margin: 0 }}>
        {privacyTexts.refusedTitle}
      </h1>
      <p style={{ fontSize: 16, lineHeight: 1.5, margin: 0, maxWidth: 360 }}>
        {privacyTexts.refusedBody}
      </p>
    </div>
  );
}

function shutOff(layer: Element, own: Element): void {
  if (layer === own || !(layer instanceof HTMLElement)) return;
  layer.inert = true;
  layer.setAttribute('aria-hidden', 'true');
}

/** Makes the page unusable and shows the consent-required screen; idempotent. */
export function showConsentRequiredScreen(doc: Document = document): void {
  if (doc.querySelector(`[${consentRequiredAttribute}]`)) return;
  const host = doc.createElement('div');
  host.setAttribute(consentRequiredAttribute, '');
  for (const layer of [...doc.body.children]) shutOff(layer, host);
  doc.body.appendChild(host);
  // Layers added later (portals of views still running) are shut off as they come.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node instanceof Element) shutOff(node, host);
      }
  }).observe(doc.body, { childList: true });
  (doc.activeElement as HTMLElement | null)?.blur?.();
  const root = createRoot(host);
  flushSync(() => root.render(<ConsentRequiredScreen />));
}

export interface AppWindow {
  close(): void;
}

/** Asks the browser to close the app's window and shuts the app off for when it does not. */
export function closeApplication(win: AppWindow = window, doc: Document = document): void {
  showConsentRequiredScreen(doc);
  win.close();
}
