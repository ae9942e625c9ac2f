/*
 * Draws a PDF document onto one canvas per page. The first effect imports the rendering module on
 * demand, opens the document and stores it in `pages`; that change renders the canvases, and the
 * second effect then draws into them. A failure to load or open replaces the view with its text,
 * while a failure to draw only ends the drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { debug } from '../platform/log';
import { failureMessageOf } from '../utils/api/failure_text';
import { Loading } from './loading';
import type { PdfPages } from './pdf_render';
import './pdf_viewer.css';

/** The pages of the PDF document at `url`, fitted to the width; a failure shows its text. */
export function PdfViewer({ url, title }: { url: string; title: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [pages, setPages] = useState<PdfPages | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    // Cleanup may come before or after the document opens. Before, `opened` is still null and the
    // late document is destroyed on arrival; after, the cleanup destroys it.
    let gone = false;
    let opened: PdfPages | null = null;
    import('./pdf_render')
      .then((m) => m.openPdf(url))
      .then((doc) => {
        opened = doc;
        if (gone) void doc.destroy();
        else setPages(doc);
      })
      .catch((error: unknown) => {
        if (gone) return;
        debug('PdfViewer', 'not opened:', error instanceof Error ? error.message : String(error));
        setFailed(failureMessageOf(error));
      });
    return () => {
      gone = true;
      if (opened) void opened.destroy();
    };
  }, [url]);

  useEffect(() => {
    const root = box.current;
    if (!pages || !root) return;
    // Sixteen pixels are taken off, but never below 100: 390 gives 374, and 80 gives 100 instead
    // of 64.
    const width = Math.max(root.clientWidth - 16, 100);
    const canvases = Array.from(root.querySelectorAll('canvas'));
    void (async () => {
      // Pages are drawn one after another, numbered from 1, so `rendered` is set only once the
      // last is done.
      for (const [index, canvas] of canvases.entries()) await pages.draw(index + 1, canvas, width);
      root.dataset.rendered = 'true';
    })().catch(() => undefined);
  }, [pages]);

  if (failed)
    return (
      <div className="pdf-viewer-error" role="alert">
        {failed}
      </div>
    );
  return (
    <div className="pdf-viewer" ref={box} data-testid="pdf-viewer" role="document" aria-label={title}>
      {pages ? (
        Array.from({ length: pages.count }, (_, index) => <canvas key={index} className="pdf-viewer-page" />)
      ) : (
        <Loading fullPage={false} />
      )}
    </div>
  );
}
