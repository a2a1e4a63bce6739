// A company's invitation to join it: the link that its QR picture holds, the picture itself
// (drawn once per company and kept like an upload), and the mini-program card that shares it.
import qrcodeGenerator from 'qrcode-generator';

import { keepPicture } from '../../server/uploads';
import type { CompanyRow } from '../../store/enterprise';
import type { Store } from '../../store/store';

/** The web page that a scan of the invitation opens. */
export const JOIN_PAGE = 'https://www.binzhige.example/enterprise/join';
/** The mini program that the card opens, and its page. */
export const MINI_PROGRAM = { user_name: 'gh_binzhige_app', page: 'pages/enterprise/join' };

const CELL = 8;
const MARGIN = 4 * CELL;

export function joinLink(company: CompanyRow): string {
  return `${JOIN_PAGE}?en_id=${encodeURIComponent(String(company.id))}`;
}

/** The QR picture of a text, as GIF bytes. */
export function qrPicture(content: string): Buffer {
  const code = qrcodeGenerator(0, 'M');
  code.addData(content);
  code.make();
  const url = code.createDataURL(CELL, MARGIN);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** The address of the company's invitation picture, drawn on first use. */
export function joinQrcodeUrl(store: Store, company: CompanyRow): string {
  const drawn = store.runtime('joinQrcodes', () => new Map<number, string>());
  let url = drawn.get(company.id);
  if (!url) {
    const data = qrPicture(joinLink(company));
    const file = { filename: 'join.gif', mimetype: 'image/gif', size: data.length, data };
    url = keepPicture(store, `join/${company.id}`, file) ?? '';
    drawn.set(company.id, url);
  }
  return url;
}

/** What "/app/employee/joinData" answers. */
export function joinData(store: Store, company: CompanyRow) {
  const qrcodeUrl = joinQrcodeUrl(store, company);
  return {
    enterprise_name: company.enterprise_name,
    id: company.id,
    qrcode_url: qrcodeUrl,
    share_info: {
      share_type: 1,
      param: {
        user_name: MINI_PROGRAM.user_name,
        path: `${MINI_PROGRAM.page}?en_id=${encodeURIComponent(String(company.id))}`,
        hd_image_data: qrcodeUrl,
        title: `邀请您加入${company.enterprise_name}`,
        description: '点击卡片即可申请加入企业，管理员审核通过后即可使用企业服务',
        program_type: 0,
      },
    },
  };
}
