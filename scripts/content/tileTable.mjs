// Where each page's tile image goes: page number, its packaged folder, the image's file digits,
// and the page title (used only to preview the caption band on the contact sheet).
export const tileTable = [
  [1, "1622552741_254b7675f9", "1623844633674", "Sambutan Perpisahan Pindah Tugas"],
  [2, "1623687720_a9e49388c7", "1623844679133", "Sambutan Acara Pernikahan (wakil perempuan)"],
  [3, "1623687768_001c8bca79", "1623844716655", "Sambutan Acara Pernikahan (wakil laki2)"],
  [4, "1623687810_ca8ee590e9", "1623844736837", "Sambutan Acara Pernikahan"],
  [5, "1623687857_df9439a488", "1623844756364", "Sambutan Acara Pernikahan 2"],
  [6, "1623687891_2cd2363d07", "1623844772036", "Sambutan Ketua Seminar"],
  [7, "1623687941_1bfd0179bd", "1623844789489", "Sambutan Acara Rapat"],
  [8, "1623688016_c1442fd4c7", "1623844804905", "Sambutan Acara Ulang Tahun"],
  [9, "1623688046_800031fb09", "1623844820669", "Sambutan Acara Ulang Tahun Anak"],
  [10, "1623688085_e298beee97", "1623844847954", "Sambutan Kepala Desa"],
  [11, "1623688118_6708d094b3", "1623844863867", "Sambutan Acara Pelantikan"],
  [12, "1623688187_8fa665aa4a", "1623844885523", "Sambutan Panitia Peringatan Isra Mi'raj"],
  [13, "1623688238_7426748bf0", "1623844904310", "Sambutan Acara Peresmian Masjid"],
  [14, "1623688313_0d1b10c0e6", "1623844934407", "Sambutan Kades Lantik Karang Taruna"],
  [15, "1623688348_47c78b3b65", "1623844955755", "Sambutan Acara HUT RI"],
  [16, "1623688433_d85db9fb33", "1623844979461", "Sambutan Acara Halal bi Halal"],
  [17, "1623688488_742effd6f1", "1623845001060", "Sambutan Ketua Karang Taruna"],
  [18, "1623688524_795918af3e", "1623845016168", "Sambutan Ketua Karang Taruna"],
  [19, "1623688624_edde07a8b3", "1623845042244", "Sambutan Acara Walimatul Khitan"],
  [20, "1623688661_77e3709f0a", "1623845071654", "Sambutan Acara Pengajian"],
  [21, "1623688701_79921e026b", "1623845093363", "Sambutan Acara Perpisahan Sekolah"],
  [22, "1623688762_54a1db0539", "1623845129974", "Sambutan Panitia Perpisahan Sekolah"],
  [23, "1623688793_52126cca54", "1623845150351", "Sambutan Acara Kelahiran Bayi"],
].map(([page, stampHash, digits, title]) => ({
  page,
  title,
  file: `public/downloaded_assets/custompage_${stampHash}/file_${digits}.jpg`,
}));

/**
 * A single image rather than one per page, so it stands outside the table: it lies directly in
 * downloaded_assets instead of a custompage folder, and it is a PNG where the tiles are JPEGs, so
 * whatever writes it must encode that format. The path is relative, and Node's file functions
 * resolve it against the working directory, which should be the project's root. With Vite's
 * default settings, files under public are copied to the site's root with their names unchanged,
 * so the browser's address has no "public" part and renaming the file breaks whatever refers to
 * it.
 */
export const headerImageFile = "public/downloaded_assets/file_1623689501994.png";
