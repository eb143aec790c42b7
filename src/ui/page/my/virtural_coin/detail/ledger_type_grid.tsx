import type { ReactNode } from 'react';
import type { LedgerFilter } from '../../../../../view_model/my/ledger_filter.ts';
import './ledger_page.css';

export interface LedgerTypeGridProps {
  /** The ledger's screen model (its `type` marks the chosen chip; setting it reloads). */
  model: LedgerFilter;
  typeMap: readonly (readonly [key: number, label: string])[];
  onTypeSelected: (chosen: { key: number; label: string }) => void;
}

/** The type options as chips, four to a row; a tap sets the model's type and reports the choice. */
export function LedgerTypeGrid({ model, typeMap, onTypeSelected }: LedgerTypeGridProps): ReactNode {
  return (
    <div className="ledger-type-grid">
      {typeMap.map(([key, label]) => (
        <button
          key={key}
          type="button"
          className="kr-tap ledger-look ledger-type-chip"
          data-kr="ledger-type-chip"
          data-selected={model.type === key}
          onClick={() => {
            model.type = key;
            onTypeSelected({ key, label });
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
