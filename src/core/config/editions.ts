import * as config from './config';

/** Edition values that the table carries; a few are tested by name in the code. */
export enum FlavorType {
  orvanta = 'orvanta',
  lmsorvanta = 'lmsorvanta',
  velcora = 'velcora',
  tessaline = 'tessaline',
  kordel = 'kordel',
  zenharaputra = 'zenharaputra',
  zenharaputri = 'zenharaputri',
  zenharatahfidz = 'zenharatahfidz',
  alfalah = 'alfalah',
  nurulhuda = 'nurulhuda',
  binainsani = 'binainsani',
}

export interface EditionRow {
  name: string;
  logo: string;
  type: FlavorType;
  packageId: string;
  url: string;
}

const img = (file: string) => `assets/images${file}`;

/**
 * The edition table: one row per build. Two rows may share an edition value (here the generic
 * value serves the first row and a partner school running the generic build).
 */
export const EDITIONS: readonly EditionRow[] = [
  {
    name: 'Portal Sekolah',
    logo: img('/logo.png'),
    type: FlavorType.orvanta,
    packageId: 'orvanta.platform.generic',
    url: config.urlGeneric,
  },
  {
    name: 'Orvanta LMS',
    logo: img('/logo_lms.png'),
    type: FlavorType.lmsorvanta,
    packageId: 'orvanta.platform.lms',
    url: config.urlLmsOrvanta,
  },
  {
    name: 'Velcora',
    logo: img('/logo_velcora.png'),
    type: FlavorType.velcora,
    packageId: 'com.orvanta.velcora',
    url: config.urlVelcora,
  },
  {
    name: 'Tessaline',
    logo: img('/logo_tessaline.png'),
    type: FlavorType.tessaline,
    packageId: 'com.orvanta.tessaline',
    url: config.urlTessaline,
  },
  {
    name: 'Kordel School',
    logo: img('/logo_kordel.png'),
    type: FlavorType.kordel,
    packageId: 'com.orvanta.kordel',
    url: config.urlKordel,
  },
  {
    name: 'Zenhara Putra',
    logo: img('/logo_zenhara_putra.png'),
    type: FlavorType.zenharaputra,
    packageId: 'com.orvanta.zenharaputra',
    url: config.urlZenhara,
  },
  {
    name: 'Zenhara Putri',
    logo: img('/logo_zenhara_putri.png'),
    type: FlavorType.zenharaputri,
    packageId: 'com.orvanta.zenharaputri',
    url: config.urlZenhara,
  },
  {
    name: 'Zenhara Tahfidz',
    logo: img('/logo_zenhara_tahfidz.png'),
    type: FlavorType.zenharatahfidz,
    packageId: 'com.orvanta.zenharatahfidz',
    url: config.urlZenhara,
  },
  {
    name: 'SMA Al Falah',
    logo: img('/logo_alfalah.png'),
    type: FlavorType.alfalah,
    packageId: 'com.orvanta.alfalah',
    url: config.urlAlFalah,
  },
  {
    name: 'Pesantren Nurul Huda',
    logo: img('/logo_nurulhuda.png'),
    type: FlavorType.nurulhuda,
    packageId: 'com.orvanta.nurulhuda',
    url: config.urlNurulHuda,
  },
  {
    name: 'SD Bina Insani',
    logo: img('/logo_binainsani.png'),
    type: FlavorType.binainsani,
    packageId: 'com.orvanta.binainsani',
    url: config.urlBinaInsani,
  },
  {
    name: 'SMP Harapan',
    logo: img('/logo_harapan.png'),
    type: FlavorType.orvanta,
    packageId: 'com.orvanta.smpharapan',
    url: config.urlSmpHarapan,
  },
];
