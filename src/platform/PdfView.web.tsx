// The browser's own PDF viewer, in a frame.
import type { PdfViewProps } from './PdfView';

export function PdfView({ uri, title }: PdfViewProps) {
  return (
    <iframe src={uri} title={title} style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />
  );
}
