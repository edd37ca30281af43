/** One picture of the full-screen preview: its address and, where the opener knows it, its record's id. */
export class PicSwiperItem {
  constructor(
    readonly imageUrl: string,
    readonly id: string | number | null = null,
    readonly imageThumbUrl: string | null = null,
    readonly postId: string | number | null = null,
  ) {}

  toJson(): { id: string | number | null; imageUrl: string; imageThumbUrl: string | null; postId: string | number | null } {
    return { id: this.id, imageUrl: this.imageUrl, imageThumbUrl: this.imageThumbUrl, postId: this.postId };
  }

  toString(): string {
    return `PicSwiperItem ${JSON.stringify(this.toJson(), null, 2)}`;
  }
}

/** The preview entries of a list of addresses, in list order. */
export function picSwiperItems(urls: readonly string[]): PicSwiperItem[] {
  return urls.map((url) => new PicSwiperItem(url));
}
