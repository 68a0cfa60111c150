// Base addresses of the editions' school servers: "https://" + host, no path, no closing "/".
// Editions may share a server. Real school rows are added here as configuration.
export const urlGeneric = 'https://portal.orvanta.example';
export const urlLmsOrvanta = 'https://lms.orvanta.example';
export const urlVelcora = 'https://sekolah.velcora.example';
export const urlTessaline = 'https://akademik.tessaline.example';
export const urlKordel = 'https://siakad.kordel.example';
export const urlZenhara = 'https://portal.zenhara.example';
export const urlAlFalah = 'https://alfalah.orvanta.example';
export const urlNurulHuda = 'https://nurulhuda.orvanta.example';
export const urlBinaInsani = 'https://binainsani.orvanta.example';
export const urlSmpHarapan = 'https://smpharapan.orvanta.example';

/** Fixed outside services, the same for every edition; the build settings override them for development. */
export const quranServiceURL: string = import.meta.env.VITE_QURAN_URL || 'https://quran.orvanta.example';
export const haditsServiceURL: string = import.meta.env.VITE_HADITH_URL || 'https://hadits.orvanta.example';
export const cbtURL: string = import.meta.env.VITE_CBT_URL || 'https://cbt.orvanta.example';
/** Development override of the running edition's base address (demo and tests). */
export const baseURLOverride: string = import.meta.env.VITE_BASE_URL || '';
