/*
 * Switches one form between a personal and a company title and sends the chosen one as a new
 * title. The type picks which of two text states the rows, the save check and the request all
 * read. A successful save is announced and then closes the screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { saveUserInvoice } from '@/http/api/invoice';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { debugLog } from '@/utils/DebugLog';
import { useAction } from '@/widget/common/useAction';
import { InvoiceCreateHeader } from '@/widget/invoice/InvoiceCreateHeader';
import { InvoiceFormFrame } from '@/widget/invoice/InvoiceFormFrame';
import { EMPTY_TEXTS, OwnTitleRows } from '@/widget/invoice/InvoiceFormRows';
import { announceChange, canSaveNew, titleForm, useTitleTexts } from './invoiceForm';

/**
 * A new title of the user's own, personal or of a company. Each type keeps its own texts, so a
 * switch and back loses nothing; only the chosen type's are sent.
 */
export function InvoiceCreatePage() {
  const handle = useScreenHandle();
  const [personal, setPersonal] = useState(true);
  // Two separate states, both mounted all the time; the switch below only chooses between them and
  // resets neither.
  const personalTitle = useTitleTexts(EMPTY_TEXTS);
  const companyTitle = useTitleTexts(EMPTY_TEXTS);
  const save = useAction();
  const { texts, change } = personal ? personalTitle : companyTitle;
  // The rule differs by type: a personal name made only of spaces is refused, while a single space
  // passes as a company's tax number.
  const canSave = canSaveNew(personal, texts);

  const saveInvoice = () => {
    Keyboard.dismiss();
    // Returns before anything is sent, whatever state the button was drawn in.
    if (!canSave) return;
    const form = titleForm(personal, texts);
    debugLog(`添加发票抬头 ${JSON.stringify(form)}`);
    void save.run((options) => saveUserInvoice(form, options), {
      onSuccess: (_bean, done) => announceChange(done, '添加成功', () => done.closeScreen()),
    });
  };

  return (
    <InvoiceFormFrame
      title="添加发票抬头"
      onBack={() => handle.close()}
      testID="invoice-create-page"
    >
      <InvoiceCreateHeader
        index={personal ? 0 : 1}
        onPress={(type) => {
          Keyboard.dismiss();
          setPersonal(type === 0);
        }}
      />
      <OwnTitleRows
        personal={personal}
        texts={texts}
        onChange={change}
        canSave={canSave && !save.busy}
        onSave={saveInvoice}
      />
    </InvoiceFormFrame>
  );
}
