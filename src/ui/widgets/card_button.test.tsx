import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { MapelModel } from '../../core/models/classroom/mapel/mapel_model';
import { RombelModel } from '../../core/models/classroom/rombel/rombel_model';
import { RombelItem } from './component/rombel/rombel_item';
import { CustomToggleButton } from './custom_toggle_button';
import { FinanceEntry } from '../screens/keuangan/finance_widgets';
import { MapelItem } from '../screens/elearning/item/mapel_item';

const course = MapelModel.fromJson({
  id: 1,
  name: 'Matematika',
  type: 'course',
  description: 'Aljabar dasar',
  lessons_count: 4,
});
const group = RombelModel.fromJson({
  name: '7A',
  curriculum: { name: 'Merdeka' },
  period: { name: '2026/2027' },
  teacher: { user: { name: 'Bu Sari' } },
});

/** Elements drawn with rules that the styling engine makes (and inserts at first use) per render. */
const runTimeStyled = (root: HTMLElement) =>
  [...root.querySelectorAll('*')].filter((element) => /(^|\s)css-/.test(element.getAttribute('class') ?? ''));

const CARDS: [string, string, (onTap: () => void) => ReactElement][] = [
  ['course card', 'Matematika', (onTap) => <MapelItem course={course} onTap={onTap} />],
  ['class-group card', 'Kelas 7A', (onTap) => <RombelItem rombel={group} onTap={onTap} />],
  ['finance entry', 'SPP Desember 2026', (onTap) => <FinanceEntry onTap={onTap}>SPP Desember 2026</FinanceEntry>],
  [
    'list type toggle',
    'Ekstra Kurikuler',
    (onTap) => <CustomToggleButton selected label="Ekstra Kurikuler" onPressed={onTap} />,
  ],
];

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});
afterEach(cleanup);

describe.each(CARDS)('the %s', (_kind, name, card) => {
  it('is one button named by its title, opened by a tap or the keyboard', async () => {
    const onTap = vi.fn();
    render(card(onTap));
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('is drawn with fixed rules only, styling nothing at run time', () => {
    const { container } = render(card(() => undefined));
    expect(runTimeStyled(container)).toEqual([]);
  });
});
