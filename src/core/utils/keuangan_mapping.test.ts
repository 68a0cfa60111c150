import { describe, expect, it } from 'vitest';
import { CheckCircleIcon, CheckIcon, CloseIcon, QueryBuilderIcon } from '../../ui/widgets/app_icons';
import { gray, greenColor, orangeColor, redColor, yellowColor } from '../../ui/constant/constant';
import { amber, KeuanganMapping } from './keuangan_mapping';

const m = KeuanganMapping.instance;

describe('KeuanganMapping', () => {
  it.each([
    ['Lunas', greenColor, CheckCircleIcon],
    ['Angsuran', yellowColor, QueryBuilderIcon],
    ['Belum Lunas', redColor, CloseIcon],
    ['error', gray, CloseIcon],
    ['', gray, CloseIcon],
  ])('bill label %j: colour and icon', (label, color, icon) => {
    expect(m.statusToColor(label)).toBe(color);
    expect(m.statusToIcon(label)).toBe(icon);
  });

  it.each([
    ['accepted', 'Sukses', greenColor, CheckCircleIcon],
    ['payment', 'Payment', greenColor, CheckCircleIcon],
    ['inquiry', 'Inquiry', orangeColor, QueryBuilderIcon],
    ['pending', 'Pending', amber, QueryBuilderIcon],
    ['reversal', 'Reversal', redColor, CloseIcon],
    ['rejected', 'Rejected', redColor, CloseIcon],
    ['expired', 'expired', gray, CheckIcon],
    ['Accepted', 'Accepted', gray, CheckIcon],
  ])('VA status %j: %j', (code, label, color, icon) => {
    expect(m.statusVAMapping(code)).toBe(label);
    expect(m.colorVAMapping(label)).toBe(color);
    expect(m.iconVAMapping(label)).toBe(icon);
  });

  it('compares exactly', () => {
    expect([
      m.statusMapping('settled'),
      m.statusMapping('Settled'),
      m.statusMapping(' settled'),
      m.statusMapping(null),
    ]).toEqual(['Lunas', 'error', 'error', 'error']);
    expect(m.rawTypeToType('transfer')).toBe('Tidak Diketahui');
  });
});
