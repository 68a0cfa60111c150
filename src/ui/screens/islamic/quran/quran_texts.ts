export const SURAH_NOT_FOUND_TEXT = 'Surah tidak ditemukan';
export const SURAH_FAILED_TEXT = 'Surah gagal dimuat';
export const SURAH_LIST_FAILED_TEXT = 'Daftar surah gagal dimuat';
export const HADITS_NOT_FOUND_TEXT = 'Hadits tidak ditemukan';
export const HADITS_BOOKS_FAILED_TEXT = 'Daftar kitab hadits gagal dimuat';
export const HADITS_FAILED_TEXT = 'Hadits gagal dimuat';
export const BOOKMARKS_FAILED_TEXT = 'Bookmark gagal dimuat';
