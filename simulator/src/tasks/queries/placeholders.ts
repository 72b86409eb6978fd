import { encodePng, type Rgb } from './png';

// Stand-ins for the server's stored documents and pictures: a one-page PDF with a few lines of
// text, and a PNG picture coloured after the picture's name.

const ascii = (text: string): string =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF showing `lines`, as a data URL ("data:application/pdf;base64,..."). */
export function pdfDataUrl(lines: readonly string[]): string {
  const text = lines.map((line, i) => `BT /F1 12 Tf 50 ${780 - i * 18} Td (${ascii(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return `data:application/pdf;base64,${Buffer.from(pdf, 'latin1').toString('base64')}`;
}

const pictures = new Map<string, string>();

/**
 * A picture of `width` x `height` standing for the stored picture named `label`, as a PNG data
 * URL: a colour drawn from the name, with a darker band across its middle.
 */
export function pictureDataUrl(label: string, width: number, height: number): string {
  const key = `${width}x${height}:${label}`;
  const known = pictures.get(key);
  if (known) return known;
  let hash = 0;
  for (const c of label) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const light: Rgb = [120 + (hash & 0x7f), 120 + ((hash >> 7) & 0x7f), 120 + ((hash >> 14) & 0x7f)];
  const dark: Rgb = [light[0] - 90, light[1] - 90, light[2] - 90];
  const band = (y: number) => y > height * 0.4 && y < height * 0.6;
  const png = encodePng(width, height, (_x, y) => (band(y) ? dark : light));
  const url = `data:image/png;base64,${png.toString('base64')}`;
  pictures.set(key, url);
  return url;
}
