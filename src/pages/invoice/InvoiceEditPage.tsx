import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { editUserInvoice } from '@/http/api/invoice';
import { EventType } from '@/model/event/EventType';
import { isPersonalTitle } from '@/model/invoice/InvoiceModel';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { InvoiceButton, SAVE_GRADIENT } from '@/widget/invoice/InvoiceButton';
import { InvoiceTypeRow } from '@/widget/invoice/InvoiceCreateHeader';
import {
  COMPANY_ROWS,
  InvoiceFormRows,
  PERSONAL_ROWS,
  type TitleField,
  type TitleTexts,
  titleTexts,
} from '@/widget/invoice/InvoiceFormRows';
import { CLOSE_AFTER_MS } from './InvoiceCreatePage';
import { canSaveEdit, titleForm } from './invoiceForm';

/**
 * Changes one of the user's own titles; its kind stays what its tax number said when it opened.
 * A save goes back to the title chooser.
 */
export function InvoiceEditPage() {
  const title = useRouteArgs<'/invoiceEditPage'>();
  const handle = useScreenHandle();
  const [personal] = useState(() => isPersonalTitle(title));
  const [texts, setTexts] = useState<TitleTexts>(() => titleTexts(title));
  const save = useAction();
  const canSave = canSaveEdit(personal, texts);

  const change = (field: TitleField, text: string) =>
    setTexts((before) => ({ ...before, [field]: text }));

  const saveInvoice = () => {
    if (!canSave) return;
    const form = { invoice_id: String(title.id), ...titleForm(personal, texts, title) };
    void save.run((options) => editUserInvoice(form, options), {
      onSuccess: async (_bean, done) => {
        void ImageToast.toast('编辑成功', true);
        await done.wait(CLOSE_AFTER_MS);
        Application.getEventBus().fire(EventType.changeInvoiceList);
        done.popUntil('/invoiceList');
      },
    });
  };

  return (
    <View style={styles.root} testID="invoice-edit-page">
      <ActionBar>
        <TitleBar title="编辑抬头" onBack={() => handle.close()} />
      </ActionBar>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <InvoiceTypeRow personal={personal} />
          <InvoiceFormRows
            rows={personal ? PERSONAL_ROWS : COMPANY_ROWS}
            texts={texts}
            onChange={change}
          />
          <InvoiceButton
            text="保存"
            enabled={canSave && !save.busy}
            gradient={SAVE_GRADIENT}
            onPress={saveInvoice}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  grow: { flexGrow: 1 },
  body: { flex: 1, cursor: 'auto' },
});
