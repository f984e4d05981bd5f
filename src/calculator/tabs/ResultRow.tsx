import type { ReactNode } from 'react';

/** One result: the label at the left, the value and its unit at the right. */
export function ResultRow({ label, value, unit }: { label: string; value: string; unit: string }): ReactNode {
  return (
    <div className="calculator-result-row" data-testid="result-row">
      <dt className="calculator-result-row__label">{label}</dt>
      <dd className="calculator-result-row__value selectable-text">
        <span className="calculator-result-row__number">{value}</span>
        {unit === '' ? null : <span className="calculator-result-row__unit"> {unit}</span>}
      </dd>
    </div>
  );
}
