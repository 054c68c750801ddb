/*
 * Serves the agreement texts as small HTML pages at /dokumen/:name. The last segment of the
 * address is the key into a fixed table, and page() turns the entry's title and clauses into a
 * document. No session is needed, because the reader has not registered yet.
 */
import type { RouteDef } from '../http';

/** The agreement documents a new lender reads before registering, by their link's last segment. */
const AGREEMENTS: Record<string, { title: string; clauses: string[] }> = {
  'surat-kuasa-perjanjian-pendanaan': {
    title: 'Surat Kuasa Perjanjian Pendanaan',
    clauses: [
      'Pendana memberi kuasa kepada penyelenggara untuk menandatangani perjanjian pendanaan atas namanya.',
      'Kuasa ini berlaku selama pendana terdaftar dan dapat dicabut secara tertulis.',
    ],
  },
  'perjanjian-layanan-penyaluran-pendanaan': {
    title: 'Perjanjian Layanan Penyaluran Pendanaan Baru',
    clauses: [
      'Penyelenggara menyalurkan dana pendana kepada mitra usaha mikro yang telah dinilai.',
      'Risiko gagal bayar ditanggung pendana sesuai porsi pendanaannya.',
    ],
  },
};

/**
 * Title and clauses go into the markup as they stand, so a text with & or < must be written with
 * entities. An empty clause list still gives a full page with an empty <ol>.
 */
function page(title: string, clauses: string[]): string {
  const items = clauses.map((clause) => `<li>${clause}</li>`).join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><ol>${items}</ol></body></html>`;
}

/** The agreement pages the remote-configuration links of registration point at. */
export function agreementRoutes(): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/dokumen/:name',
      auth: 'none',
      handler: (req) => {
        const agreement = AGREEMENTS[req.params.name ?? ''];
        // When the lookup yields nothing, the reader still gets a readable page with a title and
        // no clauses, sent with status 404.
        if (!agreement) return { status: 404, text: page('Tidak ditemukan', []) };
        return { status: 200, text: page(agreement.title, agreement.clauses) };
      },
    },
  ];
}
