// Pages the home bench serves: synthetic order-list answers and a static page of a given size.

/** The p-th percentile (nearest rank) of the values. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) throw new Error('percentile of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

const SHOPS = ['悦享便利', '鲜果时光', '茶语轩', '城市书房', '邮惠驿站'];
const STREETS = ['世纪大道100号', '天山路345号', '淞沪路8号', '东门中路2018号', '文三路259号'];

/** One page (of ten) of a list of `total` orders, in the answer's own shape. */
export function syntheticOrderPage(page: number, pages: number, total: number): string {
  const first = (page - 1) * 10;
  const orders = [];
  for (let index = first; index < Math.min(first + 10, total); index++) {
    const shop = SHOPS[index % SHOPS.length];
    orders.push({
      id: 50_000 + index,
      order_type: index % 3 === 0 ? 2 : 1,
      project_type: index % 7 === 0 ? 6 : 1,
      customer_id: 3,
      state: index % 6,
      add_count: index % 11 === 0 ? 100 : 0,
      confirm_type: index % 13 === 0 ? 99 : 0,
      shop_id: 900 + (index % 40),
      shop_no: `YX${String(index + 1).padStart(3, '0')}`,
      title: `${shop}(第${index + 1}店)`,
      project_title: `${shop}夏季门店焕新`,
      address: `上海市浦东新区${STREETS[index % STREETS.length]}`,
      complete_date: 1_798_000_000 + index * 3600,
      created_at: 1_797_000_000.0 + index,
      waybills: index % 2 === 0 ? [{ status: 3, company_name: '顺丰' }] : [],
    });
  }
  const hasNext = page < pages;
  return JSON.stringify({
    code: 200,
    msg: 'ok',
    orders,
    page: {
      current_page: page,
      has_next: hasNext,
      has_prev: page > 1,
      next_num: hasNext ? page + 1 : null,
      pages,
      per_page: 10,
      total,
    },
  });
}

/**
 * A static page of `bytes` bytes: a heading, text to read, and a script whose promise
 * `__benchPainted` gives the time at which the browser painted the heading (element timing, the
 * way the sign-in bench times the first card).
 */
export function staticPageOfSize(bytes: number): string {
  const head =
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"><title>订单</title></head>' +
    '<body style="margin:0;font-family:sans-serif;background:#F4F9FF">' +
    '<div id="marker" style="margin:6px 12px;padding:20px;background:#fff;border-radius:10px">' +
    '<h1 elementtiming="heading" style="font-size:16px;color:#1F2D3D">悦享便利(天山店)</h1>';
  const tail =
    '</div><script>window.__benchPainted=new Promise(function(r){new PerformanceObserver(function(l,o){' +
    'var e=l.getEntries()[0];if(e){o.disconnect();r(e.renderTime);}}).observe({type:"element",buffered:true});});' +
    '</script></body></html>';
  const line = '<p style="font-size:14px;color:#5E6D82">项目名称 悦享便利夏季门店焕新 订单状态 待处理</p>';
  let body = '';
  const encoder = new TextEncoder();
  const size = (text: string) => encoder.encode(text).length;
  while (size(head + body + line + tail) <= bytes) body += line;
  const filler = Math.max(0, bytes - size(head + body + tail));
  return `${head}${body}${'x'.repeat(filler).replace(/x/g, ' ')}${tail}`;
}
