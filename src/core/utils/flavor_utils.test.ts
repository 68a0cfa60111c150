import { beforeEach, describe, expect, it } from 'vitest';
import { EDITIONS, FlavorType } from '../config/editions';
import { installMemoryPlatform } from '../../platform/platform';
import { FlavorUtils, UnknownEditionError } from './flavor_utils';

const idOf = (type: FlavorType) => EDITIONS.find((r) => r.type === type)!.packageId;

async function runAs(appId: string) {
  installMemoryPlatform({ appId });
  FlavorUtils.resetForTests();
  await FlavorUtils.instance.initType();
  return FlavorUtils.instance;
}

describe('the edition table', () => {
  it('holds rows of the agreed forms', () => {
    const ids = EDITIONS.map((r) => r.packageId);
    expect(new Set(ids).size).toBe(ids.length);
    EDITIONS.forEach((row, i) => {
      expect(row.name.trim()).not.toBe('');
      expect(row.url).toMatch(/^https:\/\/[a-z0-9.-]+[a-z0-9]$/);
      expect(row.packageId).toMatch(i < 2 ? /^orvanta\.platform\.[a-z]+$/ : /^com\.orvanta\.[a-z]+$/);
      expect(row.logo).toMatch(i === 0 ? /^assets\/images\/logo\.png$/ : /^assets\/images\/logo_[a-z_]+\.(png|jpg)$/);
    });
  });

  it('carries every tested edition value, and one value on two rows', () => {
    const types = EDITIONS.map((r) => r.type);
    for (const t of [
      FlavorType.lmsorvanta,
      FlavorType.velcora,
      FlavorType.tessaline,
      FlavorType.kordel,
      FlavorType.zenharaputra,
      FlavorType.zenharaputri,
      FlavorType.zenharatahfidz,
    ]) {
      expect(types.filter((x) => x === t)).toHaveLength(1);
    }
    const shared = types.filter((t, i) => types.indexOf(t) !== i);
    expect(shared).toHaveLength(1);
    const rows = EDITIONS.filter((r) => r.type === shared[0]);
    expect(new Set(rows.map((r) => r.name)).size).toBe(2);
    expect(new Set(rows.map((r) => r.logo)).size).toBe(2);
  });
});

describe('FlavorUtils', () => {
  beforeEach(() => FlavorUtils.resetForTests());

  it.each([
    [FlavorType.zenharaputra, 0xff800000],
    [FlavorType.zenharaputri, 0xff800000],
    [FlavorType.zenharatahfidz, 0xff800000],
    [FlavorType.kordel, 0xffe46e14],
    [FlavorType.tessaline, 0xffd12d2c],
    [FlavorType.velcora, 0xff1976d2],
    [FlavorType.lmsorvanta, 0xff1976d2],
    [FlavorType.orvanta, 0xff1976d2],
  ])('%s has the primary colour %s', async (type, colour) => {
    expect((await runAs(idOf(type))).getPrimaryColor().value).toBe(colour);
  });

  it.each([
    [FlavorType.velcora, ''],
    [FlavorType.tessaline, ''],
    [FlavorType.kordel, 'Kordel School'],
    [FlavorType.lmsorvanta, 'Orvanta LMS'],
  ])('the login title of %s is "%s", while the name and the school name stay', async (type, loginTitle) => {
    const f = await runAs(idOf(type));
    const name = EDITIONS.find((r) => r.type === type)!.name;
    expect(f.getFlavorName({ fromLogin: true })).toBe(loginTitle);
    expect(f.getFlavorName()).toBe(name);
    expect(f.getSchoolName()).toBe(name);
  });

  it('only the basic edition is the basic packet', async () => {
    for (const row of EDITIONS)
      expect((await runAs(row.packageId)).isBasicPacket()).toBe(row.type === FlavorType.lmsorvanta);
  });

  it('answers with the running row', async () => {
    const f = await runAs('com.orvanta.kordel');
    expect([f.getType(), f.getFlavorIcon(), f.apiURL()]).toEqual([
      FlavorType.kordel,
      'assets/images/logo_kordel.png',
      'https://siakad.kordel.example',
    ]);
  });

  it('refuses an application id that the table does not hold, and answers nothing', async () => {
    installMemoryPlatform({ appId: 'com.example.other' });
    await expect(FlavorUtils.instance.initType()).rejects.toBeInstanceOf(UnknownEditionError);
    expect(() => FlavorUtils.instance.getFlavorName()).toThrow();
  });
});
