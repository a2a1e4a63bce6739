import AsyncStorage from '@react-native-async-storage/async-storage';

import { BookInfoSaveBean } from '@/model/book/BookInfoBean';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { BookContactUtil } from './BookContactUtil';
import { DataUtils } from './DataUtils';
import { SpUtil } from './SpUtil';

const loginAs = (userId: number) =>
  DataUtils.saveLoginInfo(
    UserInfoBean.fromJson({
      error_code: '0',
      data: { session_id: `s${userId}`, app_user_info: { user_id: userId } },
    }),
  );

beforeEach(async () => {
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
});

describe('the saved booking contact', () => {
  it('given user 57 books without an invoice title, then sp_book_info/57 holds the contact and empty tax fields', () => {
    loginAs(57);
    BookContactUtil.save({ name: '王小明', phone: '13800000001', isMale: false, invoice: null });
    expect(BookInfoSaveBean.fromJson(SpUtil.getObject('sp_book_info/57'))).toEqual({
      name: '王小明',
      phone: '13800000001',
      gender: 2,
      user_id: 57,
      use_invoice: '0',
      tax_number: '',
      tax_title: '',
      tax_type: '',
      tax_email: '',
    });
  });

  it('given two users of one device, then each reads back their own, invoice title included', () => {
    loginAs(57);
    BookContactUtil.save({
      name: '甲',
      phone: '13800000001',
      isMale: true,
      invoice: { tax_title: '北京华夏科技有限公司', tax_number: '9111', taxType: 1, email: null },
    });
    loginAs(58);
    expect(BookContactUtil.read()).toBeNull();
    BookContactUtil.save({ name: '乙', phone: '13800000002', isMale: true, invoice: null });
    loginAs(57);
    expect(BookContactUtil.read()).toMatchObject({
      name: '甲',
      gender: 1,
      use_invoice: '1',
      tax_title: '北京华夏科技有限公司',
      tax_type: '1',
      tax_email: '',
    });
  });

  it('given no stored user, then nothing is saved', () => {
    expect(BookContactUtil.save({ name: '甲', phone: '1', isMale: true, invoice: null })).toBe(
      false,
    );
    expect(BookContactUtil.read()).toBeNull();
  });
});
