import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { isSuccess } from '@/http/ApiResult';
import { fetchInvoiceList } from '@/http/api/invoice';
import { EventType } from '@/model/event/EventType';
import {
  type InvoiceModel,
  InvoiceModel as Invoice,
  titleKindText,
} from '@/model/invoice/InvoiceModel';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { stringifyJson } from '@/model/json';
import { debugLog } from '@/utils/DebugLog';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { StaticImage } from '@/widget/common/StaticImage';
import { Toast } from '@/widget/common/Toast';
import { InvoiceListItemWidget } from '@/widget/invoice/InvoiceListItemWidget';
import { BarAction } from '@/widget/invoice/BarAction';

/** Enterprise titles shown while their section is folded. */
export const enterpriseMaxNumber = 2;

type Lists = { enterprise: readonly InvoiceModel[]; own: readonly InvoiceModel[] };

/** The three lines of a title's row. */
export function invoiceLines(title: InvoiceModel): [string, string, string] {
  return [title.tax_title ?? '', titleKindText(title), `邮箱 ${title.email ?? ''}`];
}

/** The titles of the list, loaded when it opens and whenever a title was added, changed or deleted. */
function useInvoiceTitles(): Lists {
  const [lists, setLists] = useState<Lists>({ enterprise: [], own: [] });
  const newest = useNewestRequest();

  const load = useCallback(() => {
    newest.run(fetchInvoiceList(), (result) => {
      if (result.kind !== 'ok') {
        debugLog(`发票抬头: ${result.kind}`);
        return;
      }
      const bean = result.bean;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg ?? '');
        return;
      }
      const own = bean.data?.app_user_invoice;
      setLists({
        enterprise: bean.data?.app_enterprise_invoice ?? [],
        own: [...(own?.company_invoice ?? []), ...(own?.user_invoice ?? [])],
      });
    });
  }, [newest]);

  useEffect(() => {
    const off = Application.getEventBus().onEvent(EventType.changeInvoiceList, load);
    load();
    return off;
  }, [load]);

  return lists;
}

/**
 * The titles the user may choose: the company's, then the user's own company and personal ones.
 * A tap hands the title back; it reloads whenever a title was added, changed or deleted.
 */
export function InvoiceListPage() {
  const args = useRouteArgs<'/invoiceList'>();
  const handle = useScreenHandle<'/invoiceList'>();
  const selectedId = args?.id ?? 0;
  const lists = useInvoiceTitles();
  const [expanded, setExpanded] = useState(false);

  const choose = (title: InvoiceModel) => {
    debugLog(`跳转回开票页面${stringifyJson(Invoice.toJson(title))}`);
    handle.close(title);
  };
  const openDetail = (title: InvoiceModel, isEnterprise: boolean) => {
    debugLog(`详情${String(title.id)}`);
    void AppNavigator.pushNamed('/invoiceDetailPage', { invoiceModel: title, isEnterprise });
  };
  const add = () => {
    void AppNavigator.pushNamed('/invoiceCreatePage');
    debugLog('添加抬头');
  };

  const folds = lists.enterprise.length > enterpriseMaxNumber;
  const enterprise =
    folds && !expanded ? lists.enterprise.slice(0, enterpriseMaxNumber) : lists.enterprise;
  const rows = (titles: readonly InvoiceModel[], isEnterprise: boolean) =>
    titles.map((title, index) => (
      <InvoiceListItemWidget
        key={`${isEnterprise ? 'e' : 'o'}${index}`}
        lines={invoiceLines(title)}
        selected={title.id !== null && title.id === selectedId}
        isLast={index === titles.length - 1}
        onPressed={() => openDetail(title, isEnterprise)}
        onTap={() => choose(title)}
      />
    ));

  return (
    <View style={styles.root} testID="invoice-list-page">
      <ActionBar>
        <TitleBar
          title="选择发票抬头"
          onBack={() => handle.close()}
          actions={<BarAction text="添加抬头" onPress={add} />}
        />
      </ActionBar>
      {lists.enterprise.length === 0 && lists.own.length === 0 ? (
        <Text style={[FontStyles.style14A6A6A6, styles.empty]}>
          目前暂无开票信息，请点击“右上角”添加
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {enterprise.length > 0 ? (
            <>
              <SectionHeader title="企业账号发票" recommended />
              {rows(enterprise, true)}
              {folds ? (
                <FoldToggle expanded={expanded} onPress={() => setExpanded((open) => !open)} />
              ) : null}
            </>
          ) : null}
          {lists.own.length > 0 ? (
            <>
              <SectionHeader title="个人常用发票" />
              {rows(lists.own, false)}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

function SectionHeader({ title, recommended = false }: { title: string; recommended?: boolean }) {
  return (
    <View style={styles.header}>
      <Text style={FontStyles.style14404040}>{title}</Text>
      {recommended ? (
        <View style={styles.tag}>
          <Text style={[FontStyles.style10E62E2E, styles.tagText]}>推荐</Text>
        </View>
      ) : null}
    </View>
  );
}

/** "查看全部" under the folded company titles, "收起" once they are all shown. */
function FoldToggle({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" style={styles.toggle}>
      <Text style={FontStyles.style12A6A6A6}>{expanded ? '收起' : '查看全部'}</Text>
      <StaticImage
        source={expanded ? Images.ic_up_b : Images.ic_down_b}
        style={styles.toggleArrow}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  empty: { marginTop: adapt(60), textAlign: 'center' },
  content: { paddingBottom: adapt(20) },
  header: {
    height: adapt(44),
    paddingHorizontal: adapt(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tag: {
    marginLeft: adapt(6),
    paddingHorizontal: adapt(4),
    height: adapt(16),
    borderRadius: adapt(2),
    borderWidth: 1,
    borderColor: Colours.alert,
    justifyContent: 'center',
  },
  tagText: { lineHeight: adapt(14) },
  toggle: {
    height: adapt(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  toggleArrow: { width: adapt(12), height: adapt(12), marginLeft: adapt(4) },
});
