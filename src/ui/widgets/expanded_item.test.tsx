import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { ExpandedItem } from './expanded_item';

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

function state() {
  const row = screen.getByRole('button', { name: 'Data Pribadi' });
  return {
    content: screen.queryByText('NISN 0051234567') !== null,
    arrow: row.querySelector('svg')?.getAttribute('data-testid'),
    expanded: row.getAttribute('aria-expanded'),
  };
}

describe('ExpandedItem', () => {
  it('created open: content and a down arrow; each tap on the title flips both', async () => {
    render(<ExpandedItem title="Data Pribadi" content={<p>NISN 0051234567</p>} initiallyOpen />);
    const open = { content: true, arrow: 'KeyboardArrowDownIcon', expanded: 'true' };
    const closed = { content: false, arrow: 'KeyboardArrowUpIcon', expanded: 'false' };
    expect(state()).toEqual(open);
    await userEvent.click(screen.getByRole('button', { name: 'Data Pribadi' }));
    expect(state()).toEqual(closed);
    await userEvent.click(screen.getByRole('button', { name: 'Data Pribadi' }));
    expect(state()).toEqual(open);
  });

  it('keeps what the user chose when rebuilt with another initial value', async () => {
    const { rerender } = render(
      <ExpandedItem title="Data Pribadi" content={<p>NISN 0051234567</p>} initiallyOpen={false} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Data Pribadi' }));
    rerender(<ExpandedItem title="Data Pribadi" content={<p>NISN 0051234567</p>} initiallyOpen={false} />);
    expect(state().content).toBe(true);
  });
});
