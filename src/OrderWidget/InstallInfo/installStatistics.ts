import { OrderUtil } from '../../Base/BaseUtils/OrderUtils';

// The install statistics of an order: how many pictures, how many square metres, and one material
// row per product title.

export interface InstallProduct {
  title?: string | null;
  count?: number | null;
  height?: number | null;
  width?: number | null;
}

export interface MaterialRow {
  name: string;
  /** Square metres. */
  area: number;
  count: number;
}

/** A product's count; a missing or unusable one counts as 0 for that product only. */
function productCount(product: InstallProduct): number {
  return typeof product.count === 'number' && Number.isFinite(product.count) ? product.count : 0;
}

/** One line's area, once whatever its count; 0 when a size is missing. */
function productArea(product: InstallProduct): number {
  const area = OrderUtil.areaSquare(product.height, product.width);
  return Number.isFinite(area) ? area : 0;
}

/** The number of pictures to install over every product. */
export function materialCount(products: readonly InstallProduct[] | null | undefined): number {
  return (products ?? []).reduce((sum, product) => sum + productCount(product), 0);
}

/** The area to install over every product line, in square metres. */
export function materialSquare(products: readonly InstallProduct[] | null | undefined): number {
  return (products ?? []).reduce((sum, product) => sum + productArea(product), 0);
}

/** One row per title, in the order of its first product, summing the counts and areas under it. */
export function materialRows(products: readonly InstallProduct[] | null | undefined): MaterialRow[] {
  const rows = new Map<string, MaterialRow>();
  for (const product of products ?? []) {
    const name = product.title ?? '';
    let row = rows.get(name);
    if (!row) {
      row = { name, area: 0, count: 0 };
      rows.set(name, row);
    }
    row.count += productCount(product);
    row.area += productArea(product);
  }
  return [...rows.values()];
}

/** Square metres with two decimals and the unit. */
export function squareText(area: number, unit: string): string {
  return `${area.toFixed(2)}${unit}`;
}
