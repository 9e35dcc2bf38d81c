/*
 * Shows a PDF, given as bytes, as a column of canvases. PdfPages opens the document with pdf.js
 * and measures its own width; once both are known it creates one PdfPage per page, which fetches
 * and draws its page again when the document, number or width changes. A document that fails to
 * open shows its error message.
 */
import { useEffect, useRef, useState } from 'react';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useLanguage } from '../../utility/use_language';

// Set at module load, because pdf.js needs the worker's address before the first getDocument call.
GlobalWorkerOptions.workerSrc = workerUrl;

const SPACING = 12;

/** Every page of the document fitted to the width, one under the other, snapping page to page. */
export default function PdfPages({ bytes }: { bytes: Uint8Array }) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [error, setError] = useState<string | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // The engine takes the bytes over; it gets its own copy so the cache's stays intact.
    const task = getDocument({ data: bytes.slice() });
    task.promise.then(setDocument, (reason: unknown) =>
      setError(reason instanceof Error ? reason.message : String(reason)),
    );
    return () => void task.destroy();
  }, [bytes]);

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Measured at once, so the first pages need not wait for the observer's callback.
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);

  return (
    // Focusable, so that the pages can be scrolled without a touch screen.
    <div className="pdf-pages" ref={host} style={{ gap: SPACING }} tabIndex={0}>
      {error && <div className="pdf-viewer-centre">{error}</div>}
      {document &&
        width > 0 &&
        Array.from({ length: document.numPages }, (_, i) => (
          <PdfPage key={i} document={document} number={i + 1} width={width - 2 * SPACING} />
        ))}
    </div>
  );
}

function PdfPage({ document, number, width }: { document: PDFDocumentProxy; number: number; width: number }) {
  const t = useLanguage();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    let cancelled = false;
    let render: { cancel: () => void } | null = null;
    void document.getPage(number).then((page) => {
      const target = canvas.current;
      // getPage cannot be cancelled, so a late result for an old width or an unmounted canvas is
      // dropped here.
      if (cancelled || !target) return;
      const natural = page.getViewport({ scale: 1 });
      const scale = width / natural.width;
      const ratio = window.devicePixelRatio || 1;
      // Drawn in device pixels, shown in CSS pixels: a page 600 wide at width 300 and ratio 2 gets
      // scale 0.5 * 2 = 1, a canvas 600 pixels wide displayed at 300.
      const viewport = page.getViewport({ scale: scale * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      setHeight(natural.height * scale);
      const task = page.render({ canvas: target, viewport });
      render = task;
      // Cancelling a render rejects its promise; without this handler each cleanup during drawing
      // would raise an unhandled rejection.
      task.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      render?.cancel();
    };
  }, [document, number, width]);
  return (
    <canvas
      ref={canvas}
      className="pdf-page"
      role="img"
      aria-label={t('txt_pdf_page').replace('{n}', String(number))}
      style={{ width, height: height ?? width * 1.414 }}
    />
  );
}
