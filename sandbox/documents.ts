// Documents the sandbox hands out: a PDF a viewer can open, and a boleto's typeable line
// whose check digits a bank would accept.

// A one-page PDF, enough for a viewer to open.
export function demoPdf(title: string): Buffer {
  const text = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets
    .map(o => `${String(o).padStart(10, '0')} 00000 n \n`)
    .join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const BASE_DAY = Date.UTC(1997, 9, 7);
const DAY_MS = 86400000;

/** Days since the base date, in four digits; from 10000 the count starts again at 1000. */
function dueFactor(due: Date): string {
  const days = Math.round(
    (Date.UTC(due.getFullYear(), due.getMonth(), due.getDate()) - BASE_DAY) /
      DAY_MS,
  );
  return String(days < 10000 ? days : ((days - 10000) % 9000) + 1000);
}

function mod10(digits: string): number {
  let sum = 0;
  [...digits].reverse().forEach((d, i) => {
    const p = Number(d) * (i % 2 === 0 ? 2 : 1);
    sum += p > 9 ? p - 9 : p;
  });
  return (10 - (sum % 10)) % 10;
}

function mod11(digits: string): number {
  let sum = 0;
  [...digits].reverse().forEach((d, i) => {
    sum += Number(d) * ((i % 8) + 2);
  });
  const dv = 11 - (sum % 11);
  return dv === 0 || dv >= 10 ? 1 : dv;
}

/** The 47 digits of a bank boleto of `amount` reais due on `due`, with its 25-digit free field. */
export function boletoLine(
  bank: string,
  amount: number,
  due: Date,
  free: string,
): string {
  const head = `${bank}9`;
  const tail = `${dueFactor(due)}${String(Math.round(amount * 100)).padStart(10, '0')}`;
  const dv = mod11(head + tail + free);
  const field = (part: string) => `${part}${mod10(part)}`;
  return (
    field(head + free.slice(0, 5)) +
    field(free.slice(5, 15)) +
    field(free.slice(15, 25)) +
    String(dv) +
    tail
  );
}
