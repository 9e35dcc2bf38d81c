import { useMemo, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useFirstValue } from '../bloc/use_stream';
import type { StandardMapListModels } from '../model/standard_map_list_model';
import { log } from '../utility/log';
import { useLanguage } from '../utility/use_language';
import { categoryTabs } from './category_tabs';
import { CustomTabView } from './CustomTabView';
import './controls.css';

export interface CategoryTabsProps {
  /** The categories' stream; only its first value makes tabs (later values are not read). */
  categories: Observable<StandardMapListModels>;
  /** The page of the tab whose category has this "id" (0 for the "all" tab). */
  page: (id: unknown) => ReactNode;
}

/**
 * Tabs of categories over the page of the chosen one: "all" first, then the categories of the stream's
 * first value. The pages change only by a tap on a tab.
 */
export function CategoryTabs({ categories, page }: CategoryTabsProps) {
  const t = useLanguage();
  const first = useFirstValue(categories);
  const allName = t('txt_all_category');
  const tabs = useMemo(() => categoryTabs(first, allName), [first, allName]);
  const [selected, setSelected] = useState(0);
  return (
    <div className="category-tabs">
      <CustomTabView
        itemCount={tabs.length}
        initPosition={selected}
        tabBuilder={(i) => <span className="category-tab-label">{tabs[i]?.name}</span>}
        pageBuilder={(i) => page(tabs[i]?.id)}
        onPositionChange={(i) => {
          log.detail('current position: ' + i);
          setSelected(i);
        }}
        onScroll={(position) => log.detail(position)}
      />
    </div>
  );
}
