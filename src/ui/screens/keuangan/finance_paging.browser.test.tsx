import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { locator, setupLocator } from '../../../injector';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../../platform/platform';
import { DepositModel } from '../../../core/models/finance/deposit/deposit_model';
import { DepositServices } from '../../../core/services/finance/deposit/deposit_services';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import type { ScreenContext } from '../../../framework/screen_context';
import { ListBody } from '../../widgets/list_body';

/** 35 card movements served 10 to a page, as the school server pages them. */
class PagedDeposits extends DepositServices {
  readonly asked: number[] = [];
  override async getAll(_context: ScreenContext, param: Record<string, unknown>): Promise<DepositModel[]> {
    const page = Number(param.page);
    this.asked.push(page);
    await new Promise((r) => setTimeout(r, 50));
    return Array.from(
      { length: 35 },
      (_, i) => new DepositModel(i + 1, 5000, 'out', undefined, '2026-12-01 07:00:00'),
    ).slice((page - 1) * 10, page * 10);
  }
}

let deposits: PagedDeposits;
let finance: FinanceProvider;
const context = {} as ScreenContext;

function CardHistory() {
  useSyncExternalStore(finance.subscribe, finance.getVersion);
  return (
    <div style={{ height: 800 }}>
      <ListBody
        list={finance.depositList}
        emptyText="Belum ada riwayat"
        onRetry={() => void finance.getDeposit(context)}
        onEndReached={() => void finance.getDeposit(context)}
        itemKey={(d) => d.id}
        renderItem={(d) => <div style={{ height: 72, borderBottom: '1px solid #eee' }}>Transaksi {d.id}</div>}
      />
    </div>
  );
}

beforeEach(async () => {
  installMemoryPlatform();
  locator.reset();
  await setupLocator();
  await FlavorUtils.instance.initType();
  deposits = new PagedDeposits();
  locator.registerSingleton(DepositServices, deposits);
  finance = new FinanceProvider();
});

describe('a paged finance list in a real browser', () => {
  it('asks for the next page once each time the end is scrolled into view, and no more after the last', async () => {
    await finance.getDeposit(context);
    const { container } = render(<CardHistory />);
    await screen.findByText('Transaksi 1');
    const scroller = container.firstElementChild!.firstElementChild as HTMLElement;
    const toEnd = async (last: number) => {
      scroller.scrollTop = scroller.scrollHeight;
      await screen.findByText(`Transaksi ${last}`);
      await waitFor(() => expect(finance.onSearch).toBe(false));
      await new Promise((r) => setTimeout(r, 300));
    };
    await toEnd(10);
    await waitFor(() => expect(deposits.asked).toEqual([1, 2]));
    await toEnd(20);
    await waitFor(() => expect(deposits.asked).toEqual([1, 2, 3]));
    await toEnd(30);
    await toEnd(35);
    // The last page (5 movements) and then one empty page; an empty page is asked again only on a new scroll.
    await new Promise((r) => setTimeout(r, 300));
    expect(deposits.asked).toEqual([1, 2, 3, 4, 5]);
    expect(finance.deposits).toHaveLength(35);
    expect(finance.depositPage).toBe(5);
  });
});
