/*
 * Lays out the scrolling content of a loaded store from top to bottom and leaves out the parts the
 * store has no data for. It holds no state: the store and its categories come in as props, and a
 * chosen dish goes out through the menu's callback.
 */
import Box from '@mui/material/Box';
import { StoreTimeSettingType, StoreType } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { memo } from 'react';
import type { MemberStoreInfo, MenuCategory } from '../../../data/models';
import { ExpansionItem } from '../../shared/expansion_item';
import { SafeHtml } from '../../shared/safe_html';
import { OrderDeadlineItem } from './order_deadline_item';
import { RequiredInfoSection } from './required_info_section';
import { StoreMenu } from './store_menu';
import { StoreTitleSection } from './store_title_section';

export interface StoreBodyProps {
  readonly store: MemberStoreInfo;
  readonly categories: readonly MenuCategory[];
  /**
   * Like store and categories, this must be the same reference between drawings, since memo
   * compares props shallowly; an inline function would redraw the whole menu on each scroll step.
   */
  readonly onSelectMenu: (idMenu: number) => void;
}

/**
 * The loaded store page under its header: title, deadlines, the two texts, the menu, the notices.
 * Kept as it is while only the header changes (it collapses on scroll): a store can list
 * hundreds of dishes.
 */
export const StoreBody = memo(function StoreBody({ store, categories, onSelectMenu }: StoreBodyProps) {
  const colors = useMemberThemeData();
  // Either deadline may be undefined. With reserve alone, a single row is drawn; with neither, the
  // padded box is left out too. An empty text is not undefined and would still draw its mark.
  const { asap, reserve } = store.orderDeadline;
  // An empty description or about text drops its whole expandable item, title included. The bottom
  // inset is zero for an alcohol store because the warning bar below the page already adds it;
  // adding it here as well would leave a double gap.
  return (
    <Box sx={{ backgroundColor: colors.backgroundColor01, color: colors.tavolixBlack01 }}>
      <StoreTitleSection
        relationshipIcon={store.relationshipIcon}
        name={store.name}
        suffix={store.suffix}
        deliveryTypes={store.deliveryType}
      />
      <Box sx={{ height: 10 }} />
      {(asap !== undefined || reserve !== undefined) && (
        <Box data-order-deadlines="" sx={{ width: '100%', padding: '0 15px' }}>
          {asap !== undefined && <OrderDeadlineItem type={StoreTimeSettingType.asap} text={asap} />}
          {reserve !== undefined && <OrderDeadlineItem type={StoreTimeSettingType.reserve} text={reserve} />}
        </Box>
      )}
      {store.description !== '' && (
        <ExpansionItem title="店家介紹" initiallyExpanded={store.showDescription}>
          <SafeHtml html={store.description} />
        </ExpansionItem>
      )}
      {store.about !== '' && (
        <ExpansionItem title="相關注意事項" initiallyExpanded={store.showAbout}>
          <SafeHtml html={store.about} />
        </ExpansionItem>
      )}
      <StoreMenu categories={categories} displayType={store.displayType} onSelectMenu={onSelectMenu} />
      <Box
        sx={{
          paddingBottom: store.storeType === StoreType.alcohol ? 0 : 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <RequiredInfoSection
          requiredInfoList={store.requiredInfoList}
          requiredInfoNote={store.requiredInfoNote}
        />
      </Box>
    </Box>
  );
});
