/*
 * Shows the selectable areas and publishes the one tapped. Opening the page requests the order
 * categories, whose areas become the grid entries, with the current choice looked up in the theme
 * provider. A tap writes the choice to two shared places, the static area filter and the theme
 * provider, then fires an event and closes the page. Until the request has ended either way, a
 * loading view stands in for the grid.
 */
import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { StateType } from '../../Base/BaseEnum/StateType';
import { ChangeSupplierEvent, eventBus } from '../../Base/BaseEventBus/BaseEvnetBus';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { ThemeProvider } from '../../Base/BaseProvider/ThemeProvider';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { GetOrderCategoryMap } from '../../RequestUtils/GetOrderCategoryMap';
import { areaEntries, areaFilterOf, selectedAreaIndex, WHOLE_COUNTRY, type AreaEntry } from './areaEntries';

/** "区域选择": the whole country and the areas, as a grid; a tap filters the home lists by that area. */
export class HomeSelectSupplierView extends BaseWidget {
  /**
   * Filled before the request, so a failed one still leaves an entry to choose.
   */
  private entries: AreaEntry[] = [WHOLE_COUNTRY];
  private selectedIndex = 0;
  /**
   * Never changes: a failure also sets `loaded` and leads to the grid, so this view has no error
   * state to show.
   */
  private readonly pageState = StateType.loading;
  private loaded = false;

  override onCreate(): void {
    this.setAppBarTitle('区域选择');
    this._onRefresh();
  }

  private readonly _onRefresh = (): void => {
    this._getOrderArea();
  };

  _getOrderArea(): void {
    GetOrderCategoryMap.getOrderCategory().then(
      (answer) => {
        // The answer may come after the page has closed; it is then dropped.
        if (!this.isPageOpen) return;
        this.updatePage(() => {
          this.entries = areaEntries(answer.res?.area ?? null);
          // Runs after the entries are replaced, since the index refers to the new list. When the
          // provider's value matches no entry, the index held so far is kept.
          this.selectedIndex = selectedAreaIndex(
            this.entries,
            this.themeProvider().value,
            this.selectedIndex,
          );
          this.loaded = true;
        });
      },
      // The request layer has shown its toast; the whole country can still be chosen.
      () => {
        // Entries and selection stay as they were; only the loading view goes.
        if (this.isPageOpen) this.updatePage(() => (this.loaded = true));
      },
    );
  }

  private themeProvider(): ThemeProvider {
    return readProvider(this.context, ThemeProvider);
  }

  private choose(index: number): void {
    const entry = this.entries[index];
    this.updatePage(() => {
      this.selectedIndex = index;
      // The event carries no data, so its listeners have to look up the area in shared state. Both
      // writes therefore come before it is fired. The filter and the provider's value can differ
      // in form: an entry value '007' filters by '7', while the provider keeps '007' for finding
      // the entry again.
      BaseString.selectAreaId = areaFilterOf(entry);
      this.themeProvider().setSupplier(entry.name, entry.value);
      eventBus.fire(new ChangeSupplierEvent());
      RouterUtil.popPage(this.context);
    });
  }

  supplierWidget(selected: boolean, name: string): ReactNode {
    // When not selected, `data-selected` is undefined and React leaves the attribute out. The cell
    // sets only its proportions; its width comes from the grid column.
    return (
      <div
        data-testid="area-cell"
        data-selected={selected || undefined}
        role="button"
        style={{
          aspectRatio: `${adaptWidth(108)} / ${adaptHeight(40)}`,
          borderRadius: adaptHeight(4),
          backgroundColor: selected ? '#FAAD14' : '#ffffff',
          color: selected ? '#ffffff' : '#1F2D3D',
          fontWeight: selected ? 500 : 400,
          fontSize: adaptFont(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          cursor: 'pointer',
        }}
      >
        {name}
      </div>
    );
  }

  /**
   * Keys join index and value because two areas may carry the same id, and the value alone would
   * then repeat.
   */
  supplierListWidget(): ReactNode {
    return (
      <div
        data-testid="area-grid"
        style={{
          height: '100%',
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          boxSizing: 'border-box',
          padding: 10,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 10,
          alignContent: 'start',
        }}
      >
        {this.entries.map((entry, index) =>
          gestureDetectorWidget(
            this.supplierWidget(index === this.selectedIndex, entry.name),
            () => this.choose(index),
            {
              key: `${index}-${entry.value}`,
            },
          ),
        )}
      </div>
    );
  }

  buildWidget(): ReactNode {
    return (
      <div style={{ height: '100%', background: '#F3F6FA' }} data-testid="select-supplier-page">
        {this.loaded ? (
          this.supplierListWidget()
        ) : (
          <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} />
        )}
      </div>
    );
  }
}
