// pdf.js with its worker, loaded only with the document viewer. Its legacy build runs on older
// engines than the modern one, given the built-ins of the app's polyfills (loaded at start).
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from './pdf_worker?worker&url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPages {
  count: number;
  /** Draws page `number` (from 1) into `canvas`, `width` CSS pixels wide. */
  draw(number: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  destroy(): Promise<void>;
}

/** Opens the document at `url`. */
export async function openPdf(url: string): Promise<PdfPages> {
  const task = getDocument({ url });
  const doc = await task.promise;
  return {
    count: doc.numPages,
    async draw(number, canvas, width) {
      const page = await doc.getPage(number);
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy: () => task.destroy(),
  };
}
