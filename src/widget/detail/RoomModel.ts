import type { Id } from '@/model/decode';
import { ImgModel } from '@/widget/common/ImgModel';

/** A facility of a room as the booking data carries it. */
export type RoomDevice = { id: Id | null; icon: string | null; title: string | null };

/** What a room of the booking data holds that its card and its pop-up show. */
export type RoomFacts = {
  room_name: string | null;
  number_desc: string | null;
  /** HTML of its description. */
  detail: string | null;
  /** Money texts, as the records keep them ("null" for none). */
  shop_money: string | null;
  price: string | null;
  default_img: string | null;
  img_list: readonly { src: string | null }[] | null;
  devices: readonly RoomDevice[] | null;
};

/** One private room as its card and the room detail pop-up show it. */
export class RoomModel {
  roomName: string | null = null;
  numPeople: string | null = null;
  /** HTML. */
  roomInfo: string | null = null;
  recommendPrice: string | null = null;
  /** The deposit. */
  price: string | null = null;
  /** Whether "选择" picks the room. */
  isClickable = true;
  /** The room's pictures, each `id` its position; never empty when made from a room. */
  imgUrls: ImgModel[] | null = null;
  devices: RoomDevice[] | null = null;

  /** The model of a room; `isClickable` is the owner screen's own rule. */
  static fromRoom(room: RoomFacts, isClickable: boolean): RoomModel {
    const model = new RoomModel();
    model.roomName = room.room_name;
    model.numPeople = room.number_desc;
    model.roomInfo = room.detail;
    model.recommendPrice = room.shop_money;
    model.price = room.price;
    model.isClickable = isClickable;
    model.devices = room.devices ? [...room.devices] : null;
    const pictures = room.img_list ?? [];
    model.imgUrls =
      pictures.length > 0
        ? pictures.map((picture, id) => new ImgModel(picture.src ?? '', id))
        : [new ImgModel(room.default_img ?? '', 0)];
    return model;
  }

  toJson() {
    return {
      roomName: this.roomName,
      numPeople: this.numPeople,
      roomInfo: this.roomInfo,
      recommendPrice: this.recommendPrice,
      price: this.price,
      devices: this.devices
        ? this.devices.map(({ id, icon, title }) => ({ id, icon, title }))
        : null,
      ...(this.imgUrls ? { imgUrls: this.imgUrls.map((img) => img.toJson()) } : {}),
      isClickable: this.isClickable,
    };
  }
}

/** One dot of the pop-up's picture indicator. */
export class IndicatorModel {
  constructor(
    public hasBg: boolean,
    readonly id: number,
  ) {}

  toJson() {
    return { hasBg: this.hasBg, id: this.id };
  }

  /** Lights the dot at `position` and puts out every other. */
  static lightOnly(dots: readonly IndicatorModel[], position: number): void {
    for (const dot of dots) dot.hasBg = dot.id === position;
  }
}
