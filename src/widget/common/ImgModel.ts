/** One picture of a `CustomBanner`: its address and the caller's id for it. */
export class ImgModel {
  constructor(
    readonly imgUrl: string,
    readonly id: number,
  ) {}

  toJson(): { imgUrl: string; id: number } {
    return { imgUrl: this.imgUrl, id: this.id };
  }
}
