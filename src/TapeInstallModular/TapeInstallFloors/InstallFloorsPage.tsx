import type { ReactNode } from 'react';
import { StateType } from '../../Base/BaseEnum/StateType';
import { ProviderScope } from '../../Base/BaseProvider/providerScope';
import { BuildContextReact, type BuildContext } from '../../Base/BaseRouter/BuildContext';
import { TabController } from '../../Base/BaseUI/TabController';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { TapeInstallProvider } from '../TapeInstallProvider/TapeInstallProvider';
import { anyFloorSettled, loadFloorPictures, type FloorPicture } from '../../OrderWidget/FloorPlan/floorPictures';
import { installFloors, type InstallFloor } from './installFloors';
import { bodyListWidget, type FloorsBlockProps } from './InstallFloorsViews';

export interface InstallFloorsPageProps {
  /** The open order, the instance the detail page's holder keeps. */
  order: BaseOrderDetailsOrder;
}

/**
 * The common core of the install task and install report pages: the floors in text order, their
 * pictures kept at their tabs (the selected floor's first, then the others in parallel), the
 * selected tab and the page's own holder.
 */
export abstract class InstallFloorsPage<P extends InstallFloorsPageProps> extends BaseWidget<P> {
  protected floors: InstallFloor[] = [];
  protected floorPictures: FloorPicture[] = [];
  protected controller: TabController | null = null;
  protected selectedIndex = 0;
  protected pageState = StateType.loading;
  /** The page's own holder: only its index, to colour the selected floor tab. */
  protected readonly floorHolder = new TapeInstallProvider();
  private stopLoading: () => void = () => undefined;
  private scope: ProviderScope | null = null;

  /** Builds the floors and tabs, then loads the pictures. */
  protected setUpFloors(): void {
    this.floors = installFloors(this.props.order);
    if (this.floors.length > 0) this.controller = new TabController({ length: this.floors.length });
    this._pointDataArrange();
  }

  protected _pointDataArrange(): void {
    this.stopLoading();
    this.updatePage(() => {
      this.floorPictures = this.floors.map(() => ({ kind: 'loading' }));
    });
    this.stopLoading = loadFloorPictures(this.floors, this.selectedIndex, (index, picture) => {
      if (!this.isPageOpen) return;
      this.updatePage(() => {
        this.floorPictures = this.floorPictures.map((old, at) => (at === index ? picture : old));
      });
    });
  }

  protected get floorsReady(): boolean {
    return anyFloorSettled(this.floorPictures);
  }

  protected selectFloor(index: number): void {
    if (!this.isPageOpen) return;
    this.floorHolder.setIndex(index);
    this.updatePage(() => (this.selectedIndex = index));
  }

  override dispose(): void {
    this.stopLoading();
    this.controller?.dispose();
    super.dispose();
  }

  /** The floor block over the page's floors, pictures and selected tab. */
  protected floorsBlock(context: BuildContext, pointCard: FloorsBlockProps['pointCard'], countColor: string): ReactNode {
    return bodyListWidget({
      context,
      order: this.props.order,
      floors: this.floors,
      pictures: this.floorPictures,
      controller: this.controller,
      selectedIndex: this.selectedIndex,
      onSelect: (index) => this.selectFloor(index),
      pointCard,
      countColor,
    });
  }

  /** Provides the page's own floor holder to its subtree. */
  protected withFloorHolder(build: (context: BuildContext) => ReactNode): ReactNode {
    const context = { ...this.context, providers: this.scopeFor() };
    return <BuildContextReact.Provider value={context}>{build(context)}</BuildContextReact.Provider>;
  }

  private scopeFor(): ProviderScope {
    if (this.scope === null || this.scope.parent !== this.context.providers) {
      this.scope = new ProviderScope(this.context.providers ?? null).register(TapeInstallProvider, () => this.floorHolder);
    }
    return this.scope;
  }
}
