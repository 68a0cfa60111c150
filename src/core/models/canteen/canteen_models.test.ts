import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/harness';
import { FormatError } from '../base/json';
import { CanteenSliderModel } from './canteen_slider_model';
import { stockPictureURL } from './canteen_pictures';
import { FoodCategoryModel } from './food_category_model';
import { FoodModel } from './food_model';
import { SearchModel } from './search_model';
import { TenantModel } from './tenant_model';

const BASE = 'https://kantin.sekolah.example';
const preview = (id: string) => `${BASE}/api/canteen_attachments/preview/${id}`;

beforeEach(async () => {
  await createTestApp({ baseURL: BASE });
});

describe('TenantModel.fromJson', () => {
  const tenant = (json: Record<string, unknown>) => TenantModel.fromJson({ name: 'Warung Bu Siti', ...json } as never);

  it.each([
    [{ canteen: { is_open: true } }, 'Buka'],
    [{ canteen: { is_open: 1 } }, 'Tutup'],
    [{ canteen: { is_open: '1' } }, 'Tutup'],
    [{ canteen: { is_open: false } }, 'Tutup'],
    [{ canteen: null }, 'Tutup'],
    [{}, 'Tutup'],
  ])('%j is %s', (json, status) => {
    expect(tenant(json).openStatus).toBe(status);
  });

  it('reads a full tenant, its menu in order', () => {
    const t = tenant({
      id: '3',
      image_url: 'https://cdn.sekolah.example/t/3.jpg',
      variant: 'Bakso, Mie Ayam',
      price_range: 'Rp5k - Rp15k',
      canteen: { canteen_time: '09.00 - 15.00', is_open: true },
      menu: [
        { name: 'Bakso Urat', price: 15000 },
        { name: 'Es Jeruk', price: '5000', attachment: { id: 7 } },
      ],
    });
    expect(t).toMatchObject({
      name: 'Warung Bu Siti',
      image: 'https://cdn.sekolah.example/t/3.jpg',
      variant: 'Bakso, Mie Ayam',
      priceRange: 'Rp5k - Rp15k',
      canteenTime: '09.00 - 15.00',
      openStatus: 'Buka',
      description: '',
    });
    expect(t.menu.map((f) => [f.name, f.price, f.image])).toEqual([
      ['Bakso Urat', 15000, ''],
      ['Es Jeruk', 5000, preview('7')],
    ]);
  });

  it('fills what the server leaves out', () => {
    const t = TenantModel.fromJson({});
    expect(t).toMatchObject({
      name: '',
      variant: 'Nasi Goreng, Minuman',
      priceRange: 'Rp10k - Rp15k',
      canteenTime: '',
      openStatus: 'Tutup',
      menu: [],
    });
    // No name: nothing after the comma.
    expect(t.image).toBe(`${stockPictureURL}/800x900/?canteen,`);
  });

  it('puts the tenant name into the stock picture address encoded', () => {
    expect(tenant({ name: 'Roti & Kue #1/2' }).image).toBe(
      `${stockPictureURL}/800x900/?canteen,Roti%20%26%20Kue%20%231%2F2`,
    );
  });

  it.each([
    ['an id with decimals', { id: '3.5' }],
    ['a menu that is no list', { menu: {} }],
    ['a menu price with decimals', { menu: [{ price: '15000.00' }] }],
    ['a name that is no text', { name: 12 }],
    ['a "canteen" that is no object', { canteen: 'Kantin' }],
  ])('fails on %s', (_name, json) => {
    expect(() => tenant(json)).toThrow(FormatError);
  });
});

describe('FoodModel.fromJson', () => {
  it.each([
    [{ price: 15000 }, 15000],
    [{ price: '15000' }, 15000],
    [{}, 0],
    [{ price: null }, 0],
  ])('reads the price of %j as %d', (json, price) => {
    expect(FoodModel.fromJson(json).price).toBe(price);
  });

  it.each([
    [{}, ''],
    [{ attachment: null }, ''],
    [{ attachment: { id: 7 } }, preview('7')],
    [{ attachment: { id: '42' } }, preview('42')],
    // An attachment without an id has no picture, rather than an address ending in "null".
    [{ attachment: {} }, ''],
    [{ attachment: { id: '../../profile' } }, preview('..%2F..%2Fprofile')],
  ])('takes the picture of %j from the school server', (json, image) => {
    expect(FoodModel.fromJson(json).image).toBe(image);
  });

  it('has no description and fails on a price with decimals', () => {
    expect(FoodModel.fromJson({ name: 'Soto', description: 'Kuah bening' }).description).toBe('');
    expect(() => FoodModel.fromJson({ price: '15000.00' })).toThrow(FormatError);
  });
});

describe('the small records', () => {
  it('reads keywords, slides and categories', () => {
    expect(SearchModel.fromJson({ id: '2', keyword: 'bakso' }).keyword).toBe('bakso');
    expect(SearchModel.fromJson({}).keyword).toBe('');
    expect(CanteenSliderModel.fromJson({ id: 3 }).image).toBe(preview('3'));
    expect(CanteenSliderModel.fromJson({}).image).toBe('');
    expect(FoodCategoryModel.fromJson({ name: 'Minuman' }).name).toBe('Minuman');
    expect(FoodCategoryModel.fromJson({}).name).toBeUndefined();
  });

  it.each([
    () => SearchModel.fromJson({ id: 'x1' }),
    () => CanteenSliderModel.fromJson({ id: 1.5 }),
    () => FoodCategoryModel.fromJson({ name: 3 }),
  ])('fails on a record of another shape (%#)', (read) => {
    expect(read).toThrow(FormatError);
  });
});
