import type { HomeState } from '../../bloc/home/home_state';
import { HomeUpdatedState } from '../../bloc/home/home_state';
import type { District, PromoteMenu, PromoteStore, Slideshow } from '../../data/models';
import { DistrictSection } from './components/district_section';
import { HomeTopBar } from './components/home_top_bar';
import { PromoteMenuSection } from './components/promote_menu_section';
import { PromoteStoreSection } from './components/promote_store_section';
import { SlideshowSection } from './components/slideshow_section';
import './home_view.css';

/** What the home page does on a tap; the view only reports the tapped thing. */
export interface HomeActions {
  /** An outside address of the service, absent where its setting is missing. */
  readonly openServiceLink: (url: string | undefined) => void;
  /** Absent for a slide that opens nothing. */
  readonly slideTap: (slide: Slideshow) => (() => void) | undefined;
  readonly openPromoteMenu: (menu: PromoteMenu) => void;
  readonly openDistrict: (district: District) => void;
  readonly openPromoteStore: (store: PromoteStore) => void;
}

export interface HomeViewProps {
  readonly state: HomeState;
  readonly screenWidth: number;
  readonly displayScale: number;
  readonly actions: HomeActions;
}

/**
 * The home list: the top bar, and once the sections have arrived, the slideshow, the promoted
 * dishes, "熱門首選", the promoted stores, "拾編推薦" and "美食一手掌握", each in document order
 * and each left out while its list is empty. Any other state shows the top bar alone; its error
 * is the screen shell's to show.
 */
export function HomeView({ state, screenWidth, displayScale, actions }: HomeViewProps) {
  return (
    <div>
      <HomeTopBar screenWidth={screenWidth} displayScale={displayScale} onOpen={actions.openServiceLink} />
      <div className="home-view__gap-top" />
      {state instanceof HomeUpdatedState && (
        <>
          <SlideshowSection slides={state.slideshows} tapOf={actions.slideTap} />
          <PromoteMenuSection
            promoteMenus={state.promoteMenus}
            screenWidth={screenWidth}
            displayScale={displayScale}
            onTap={actions.openPromoteMenu}
          />
          <DistrictSection
            title="熱門首選"
            districts={state.districtsCat0}
            labelStyle
            onTap={actions.openDistrict}
          />
          <PromoteStoreSection
            promoteStores={state.promoteStores}
            screenWidth={screenWidth}
            displayScale={displayScale}
            onTap={actions.openPromoteStore}
          />
          <DistrictSection
            title="拾編推薦"
            districts={state.districtsCat1}
            labelStyle={false}
            onTap={actions.openDistrict}
          />
          <DistrictSection
            title="美食一手掌握"
            districts={state.districtsCat3}
            labelStyle={false}
            onTap={actions.openDistrict}
          />
        </>
      )}
      <div className="home-view__gap-bottom" />
    </div>
  );
}
