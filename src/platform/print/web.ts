import type { Printer } from './types';

/**
 * A browser prints a page but writes no PDF file for the page to keep: the document goes
 * to the browser's print dialog, titled with the intended file name (which the dialog
 * offers when saving as PDF). Where the page cannot print, the HTML is downloaded instead.
 */
export function webPrint(): Printer {
  const printer = {
    async printToPdf(html: string, name: string) {
      const title = name.replace(/\.pdf$/i, '');
      try {
        await printInFrame(html, title);
      } catch {
        download(html, `${title}.html`);
      }
      return null;
    },
  } satisfies Printer;
  return printer;
}

function printInFrame(html: string, title: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    // the document is our own, but nothing in it needs to run
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
    frame.onload = () => {
      const win = frame.contentWindow;
      try {
        if (!win || typeof win.print !== 'function') throw new Error('no print');
        if (frame.contentDocument) frame.contentDocument.title = title;
        win.addEventListener('afterprint', () => frame.remove(), { once: true });
        setTimeout(() => frame.remove(), 120_000);
        win.focus();
        win.print();
        resolve();
      } catch (e) {
        frame.remove();
        reject(e);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

function download(html: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
