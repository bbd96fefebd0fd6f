// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Data Anda terlindungi',
  'data158.packsOff': 'Versi ini tidak memiliki kunci penerbit: kalender vaksinasi dan tabel perjalanan terbaru tidak diunduh; yang bawaan tetap berlaku.',
  'data158.packsNoHost': 'Alamat unduhan belum diatur: kalender vaksinasi dan tabel perjalanan terbaru tidak diunduh; yang bawaan tetap berlaku.',
  'data158.vaultLast': 'di cloud aplikasi: {date}',
  'data158.g.copies': 'Cadangan',
  'data158.s.copies': 'Sebagai file, dengan foto, mingguan, ke penyimpanan cloud, kata sandi',
  'data158.g.vault': 'Cloud aplikasi',
  'data158.s.vault': 'Cadangan terenkripsi di server, perangkat, komputer',
  'data158.s.vaultOn': 'Aktif, cadangan terakhir {date}',
  'data158.g.links': 'Tautan untuk dokter',
  'data158.s.links': 'Laporan dan kartu medis darurat lewat tautan, siapa yang membukanya',
  'data158.g.move': 'Pindah dan impor',
  'data158.s.move': 'Dari aplikasi lain, tabel CSV, kumpulan hidangan',
  'data158.g.sources': 'Sumber data makanan',
  'data158.s.sources': 'Open Food Facts, foto hidangan dari seluruh dunia',
  'data158.abNotSaved': 'Cadangan otomatis tidak dapat dinonaktifkan: pengaturan tidak tersimpan. Coba lagi.',
} as const;
