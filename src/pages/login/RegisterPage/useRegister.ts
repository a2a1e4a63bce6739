// The state of the enterprise registration: the details, the phone's code and the reply's tips.
import { useState } from 'react';

import { Application } from '@/Application';
import { registerEnterprise } from '@/http/api/login';
import { EventType } from '@/model/event/EventType';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { debugLog } from '@/utils/DebugLog';
import { useAction } from '@/widget/common/useAction';
import { useFormField } from '@/widget/login/useFormField';
import { PHONE_LENGTH, SMS_CODE_LENGTH, useSmsCodeSender } from '@/widget/login/useSmsCodeSender';

/** The steps of the registration: company details, phone verification, submitted. */
export const RegisterStep = { details: 0, verify: 1, submitted: 2 } as const;

export function useRegister() {
  const register = useAction();

  const [step, setStep] = useState<number>(RegisterStep.details);
  const [companyName, setCompanyName] = useState('');
  const [manager, setManager] = useState('');
  const [phone, setPhone] = useState('');
  const code = useFormField();
  const [tips, setTips] = useState('');
  const sms = useSmsCodeSender({
    type: SmsCodeType.enterpriseRegister,
    tapGuardMs: 2000,
    onSent: () => setStep((current) => current + 1),
  });

  const detailsDone = companyName !== '' && manager !== '' && phone.length === PHONE_LENGTH;
  const nextEnabled =
    !register.busy &&
    (step === RegisterStep.details
      ? detailsDone
      : detailsDone && code.value.length === SMS_CODE_LENGTH);

  const submit = () => {
    void register.run(
      (options) => {
        code.input.current?.blur();
        debugLog('企业注册...');
        const form = { company_name: companyName, manager, phone, code: code.value };
        return registerEnterprise(form, options);
      },
      {
        loading: true,
        onSuccess: (bean) => {
          setTips(bean.data?.tips ?? '');
          setStep((current) => current + 1);
        },
      },
    );
  };

  const backHome = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  return {
    step,
    details: { companyName, setCompanyName, manager, setManager, phone, setPhone },
    code,
    tips,
    nextEnabled,
    sendCode: () => sms.send(phone),
    submit,
    backHome,
  };
}
