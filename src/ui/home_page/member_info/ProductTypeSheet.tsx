/*
 * Lets the user pick one benefit row from a bottom sheet and gives that row back through a
 * promise. Opening the sheet returns the promise at once, and tapping a row closes the sheet with
 * that record as its result.
 */
import type { DataBenefit } from '../../../model/benefit_model';
import { usePop } from '../../../navigation/route_context';
import { openSheet, SheetCloseButton } from '../../../widget/sheets';
import { TextWidget } from '../../../widget/TextWidget';
import './member_info.css';

/** The product-type sheet, half the screen high; answers the row the user tapped, or nothing when closed. */
export function showProductTypes(
  types: readonly DataBenefit[],
  title: string,
): Promise<DataBenefit | undefined> {
  return openSheet<DataBenefit>(() => <ProductTypeSheet types={types} title={title} />, {
    height: 'calc(100dvh / 2)',
    label: title,
  });
}

function ProductTypeSheet({ types, title }: { types: readonly DataBenefit[]; title: string }) {
  // The tapped record itself is passed to `pop`, not its index or label, so rows with the same or
  // a missing type text still give distinct results.
  const pop = usePop();
  return (
    <div className="sheet-box product-type-sheet">
      <div className="sheet-title-row">
        <TextWidget text={title} fontWeight="bold" fontSize={16} className="sheet-title" />
        <SheetCloseButton />
      </div>
      <div className="product-type-rows">
        {types.map((type, index) => (
          <button type="button" key={index} className="product-type-row" onClick={() => pop(type)}>
            {type.type ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
