import type { ReactNode } from 'react';
import './ResultRow.css';

/** One result: the label at the left, the value and its unit at the right. */
export function ResultRow({ label, value, unit }: { label: string; value: string; unit: string }): ReactNode {
  return (
    <div className="result-row" data-testid="result-row">
      <dt className="result-row__label">{label}</dt>
      <dd className="result-row__value selectable-text">
        <span className="result-row__number">{value}</span>
        {unit === '' ? null : <span className="result-row__unit"> {unit}</span>}
      </dd>
    </div>
  );
}
