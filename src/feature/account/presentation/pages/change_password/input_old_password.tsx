import { useRef, useState, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLPopUpForceLogin } from '@core/utils/pages/pop_up/screen/vl_pop_up_force_login';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { storedPassword } from '../stored_password';
import { InputOldPasswordView } from './input_old_password_view';
import { oldPasswordMessage, passwordFormatMessage } from './password_rules';

/** The first step of the change of password: the current password. */
export function InputOldPassword(): ReactNode {
  const navigator = useNavigator();
  const form = useVLForm();
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  // Each change starts a check; only the one of the text now in the field may set the message.
  const latestCheck = useRef(0);
  const mounted = useMountedRef();

  const change = (next: string) => {
    setText(next);
    const check = ++latestCheck.current;
    void storedPassword()
      .then(
        (stored) => oldPasswordMessage(next, stored),
        () => passwordFormatMessage(next),
      )
      .then((found) => {
        if (check === latestCheck.current && mounted.current) setMessage(found);
      });
  };

  const submit = async () => {
    let stored: string | null;
    try {
      stored = await storedPassword();
    } catch {
      new VLPopUpForceLogin(navigator).show();
      return;
    }
    // Without a kept password the back end judges the old one, once it keeps the format rules.
    const accepted =
      stored !== null ? text === stored : text !== '' && passwordFormatMessage(text) === '';
    if (accepted) {
      if (!mounted.current) return;
      const changed = await navigator.push(
        screens.route('NewPasswordInput', { oldPassword: stored ?? text }),
      );
      if (changed === true && mounted.current) navigator.pop();
      return;
    }
    if (!form.validate()) {
      // The field asks for the password; no earlier check may speak over it.
      latestCheck.current++;
      setMessage('');
      void sl
        .get(VLAnalyticsConfig)
        .sendLogEvent(
          [AnalyticsTools.insider, AnalyticsTools.firebase],
          'submit_old_password_failed',
        );
    }
  };

  return (
    <InputOldPasswordView
      form={form}
      text={text}
      message={message}
      onChange={change}
      onSubmit={() => void submit()}
    />
  );
}
