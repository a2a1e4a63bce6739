import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { saveUserInvoice } from '@/http/api/invoice';
import { EventType } from '@/model/event/EventType';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { debugLog } from '@/utils/DebugLog';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { InvoiceButton, SAVE_GRADIENT } from '@/widget/invoice/InvoiceButton';
import { InvoiceCreateHeader } from '@/widget/invoice/InvoiceCreateHeader';
import {
  COMPANY_ROWS,
  EMPTY_TEXTS,
  InvoiceFormRows,
  PERSONAL_ROWS,
  type TitleField,
  type TitleTexts,
} from '@/widget/invoice/InvoiceFormRows';
import { canSaveNew, titleForm } from './invoiceForm';

export const CLOSE_AFTER_MS = 1000;

/**
 * A new title of the user's own, personal or of a company. Each type keeps its own texts, so a
 * switch and back loses nothing; only the chosen type's are sent.
 */
export function InvoiceCreatePage() {
  const handle = useScreenHandle();
  const [personal, setPersonal] = useState(true);
  const [personalTexts, setPersonalTexts] = useState<TitleTexts>(EMPTY_TEXTS);
  const [companyTexts, setCompanyTexts] = useState<TitleTexts>(EMPTY_TEXTS);
  const save = useAction();
  const texts = personal ? personalTexts : companyTexts;
  const canSave = canSaveNew(personal, texts);

  const change = (field: TitleField, text: string) => {
    const set = personal ? setPersonalTexts : setCompanyTexts;
    set((before) => ({ ...before, [field]: text }));
  };

  const saveInvoice = () => {
    Keyboard.dismiss();
    if (!canSave) return;
    const form = titleForm(personal, texts);
    debugLog(`添加发票抬头 ${JSON.stringify(form)}`);
    void save.run((options) => saveUserInvoice(form, options), {
      onSuccess: async (_bean, done) => {
        void ImageToast.toast('添加成功', true);
        await done.wait(CLOSE_AFTER_MS);
        Application.getEventBus().fire(EventType.changeInvoiceList);
        done.closeScreen();
      },
    });
  };

  return (
    <View style={styles.root} testID="invoice-create-page">
      <ActionBar>
        <TitleBar title="添加发票抬头" onBack={() => handle.close()} />
      </ActionBar>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <InvoiceCreateHeader
            index={personal ? 0 : 1}
            onPress={(type) => {
              Keyboard.dismiss();
              setPersonal(type === 0);
            }}
          />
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
