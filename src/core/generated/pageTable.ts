/** The content pages of this build, in screen-list, drawer and grid order. */
export interface ContentPageRow {
  /**
   * Names the page's folder under downloaded_assets, so it must be unique and match the packaged
   * folder. The first row leads to
   * "downloaded_assets/custompage_1622552741_254b7675f9/file_1623844633674.jpg".
   */
  readonly stampHash: string;
  /**
   * Must equal the title element of the packaged page, which the packaged content test compares.
   * It need not be unique: two neighbouring rows are both called "Sambutan Ketua Karang Taruna",
   * so a page cannot be looked up by its title.
   */
  readonly title: string;
  /** The digits of the tile image's file name. */
  readonly tileImage: string;
}

/**
 * Position carries meaning: buildContentTile finds a tile's image by index, and buildGridOrder
 * places an ad card after every third row. Moving a row therefore moves its page among the cards.
 * The eight card ids suffice for up to 26 rows; a 27th completes a ninth group and needs another
 * id. A new row also needs its packaged page and image, and changes the counts in the
 * configuration tests. The freeze covers the array, not the row objects in it.
 */
export const contentPageRows: readonly ContentPageRow[] = Object.freeze([
  { stampHash: "1622552741_254b7675f9", title: "Sambutan Perpisahan Pindah Tugas", tileImage: "1623844633674" },
  { stampHash: "1623687720_a9e49388c7", title: "Sambutan Acara Pernikahan (wakil perempuan)", tileImage: "1623844679133" },
  { stampHash: "1623687768_001c8bca79", title: "Sambutan Acara Pernikahan (wakil laki2)", tileImage: "1623844716655" },
  { stampHash: "1623687810_ca8ee590e9", title: "Sambutan Acara Pernikahan", tileImage: "1623844736837" },
  { stampHash: "1623687857_df9439a488", title: "Sambutan Acara Pernikahan 2", tileImage: "1623844756364" },
  { stampHash: "1623687891_2cd2363d07", title: "Sambutan Ketua Seminar", tileImage: "1623844772036" },
  { stampHash: "1623687941_1bfd0179bd", title: "Sambutan Acara Rapat", tileImage: "1623844789489" },
  { stampHash: "1623688016_c1442fd4c7", title: "Sambutan Acara Ulang Tahun", tileImage: "1623844804905" },
  { stampHash: "1623688046_800031fb09", title: "Sambutan Acara Ulang Tahun Anak", tileImage: "1623844820669" },
  { stampHash: "1623688085_e298beee97", title: "Sambutan Kepala Desa", tileImage: "1623844847954" },
  { stampHash: "1623688118_6708d094b3", title: "Sambutan Acara Pelantikan", tileImage: "1623844863867" },
  { stampHash: "1623688187_8fa665aa4a", title: "Sambutan Panitia Peringatan Isra Mi'raj", tileImage: "1623844885523" },
  { stampHash: "1623688238_7426748bf0", title: "Sambutan Acara Peresmian Masjid", tileImage: "1623844904310" },
  { stampHash: "1623688313_0d1b10c0e6", title: "Sambutan Kades Lantik Karang Taruna", tileImage: "1623844934407" },
  { stampHash: "1623688348_47c78b3b65", title: "Sambutan Acara HUT RI", tileImage: "1623844955755" },
  { stampHash: "1623688433_d85db9fb33", title: "Sambutan Acara Halal bi Halal", tileImage: "1623844979461" },
  { stampHash: "1623688488_742effd6f1", title: "Sambutan Ketua Karang Taruna", tileImage: "1623845001060" },
  { stampHash: "1623688524_795918af3e", title: "Sambutan Ketua Karang Taruna", tileImage: "1623845016168" },
  { stampHash: "1623688624_edde07a8b3", title: "Sambutan Acara Walimatul Khitan", tileImage: "1623845042244" },
  { stampHash: "1623688661_77e3709f0a", title: "Sambutan Acara Pengajian", tileImage: "1623845071654" },
  { stampHash: "1623688701_79921e026b", title: "Sambutan Acara Perpisahan Sekolah", tileImage: "1623845093363" },
  { stampHash: "1623688762_54a1db0539", title: "Sambutan Panitia Perpisahan Sekolah", tileImage: "1623845129974" },
  { stampHash: "1623688793_52126cca54", title: "Sambutan Acara Kelahiran Bayi", tileImage: "1623845150351" },
]);

/** Where a content page's tile image is packaged (the build also reads this, to preload the first tiles). */
export const contentPageTileImage = (row: ContentPageRow): string =>
  `downloaded_assets/custompage_${row.stampHash}/file_${row.tileImage}.jpg`;
