import type { ReactNode } from 'react';
import type { SummaryModel } from '../../../core/models/finance/summary/summary_model';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { HeaderBand, HeaderFailure, HeaderProgress } from './finance_widgets';

export const SUMMARY_FAILED_TEXT = 'Gagal memuat total';

/** The header band of the bills and the transaction history: loads the shared summary for every role. */
export function SummaryHeader({
  height,
  children,
}: {
  height: number;
  children: (summary: SummaryModel) => ReactNode;
}) {
  const finance = useWatch(FinanceProvider);
  const context = useScreenContext();
  const load = () => finance.getSummary(context);
  useLoadWhenNeeded(finance.summaryState.needsLoad, load);
  const summary = finance.summary;
  let content: ReactNode;
  if (summary) content = children(summary);
  else if (finance.summaryState.failed)
    content = <HeaderFailure text={SUMMARY_FAILED_TEXT} onRetry={() => void load()} />;
  else content = <HeaderProgress label="Memuat total" />;
  return <HeaderBand height={height}>{content}</HeaderBand>;
}
