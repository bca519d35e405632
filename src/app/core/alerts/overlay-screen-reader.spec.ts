import { keepScreensReadable } from './overlay-screen-reader';

describe('keepScreensReadable', () => {
  let doc: Document;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    keepScreensReadable(doc);
  });

  function overlay(tag: string, flags: Record<string, unknown> = {}, hidden = false): Element {
    const element = Object.assign(doc.createElement(tag), flags);
    if (hidden) element.classList.add('overlay-hidden');
    doc.querySelector('ion-app')!.appendChild(element);
    return element;
  }

  const outletHidden = () => doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');

  it.each([
    ['nothing else is up', [], null],
    ['a closed dialog is left in the page', [['ion-alert', {}, true]], null],
    ['a bottom sheet is up, which leaves the screen readable', [['ion-modal', { backdropBreakpoint: 0.5 }, false]], null],
    ['another dialog is still up', [['ion-alert', {}, false]], 'true'],
  ] as const)('after a dialog closes while %s, the screens are hidden: %s', (_name, others, expected) => {
    const closing = overlay('ion-loading');
    for (const [tag, flags, hidden] of others) overlay(tag, flags, hidden);
    closing.dispatchEvent(new Event('ionLoadingDidDismiss', { bubbles: true }));
    expect(outletHidden()).toBe(expected);
  });
});
