// The registration screen of a number the service does not know yet.
import { useRef } from 'react';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { classNames } from '../../ui/class-names';
import { ScreenRegisterState } from './screen-register-state';
import type { RegisterField } from './screen-register-state';
import { ScreenSmsCode } from './screen-sms-code';
import type { SignInPages } from './sign-in-pages';
import styles from './sign-in.module.css';
import { WidgetSignInButton } from './widget-sign-in-button';
import { WidgetSignInField } from './widget-sign-in-field';
import type { WidgetSignInFieldProps } from './widget-sign-in-field';
import { WidgetSignInHeading } from './widget-sign-in-heading';
import gaps from '../../ui/gaps.module.css';

const pagesOpened = {
  ScreenSmsCode: (request, smsCodeKey) => (
    <ScreenSmsCode request={request} smsCodeKey={smsCodeKey} />
  ),
} satisfies Pick<SignInPages, 'ScreenSmsCode'>;

type FieldLook = Pick<
  WidgetSignInFieldProps,
  'label' | 'autoComplete' | 'isNumeric' | 'isPassword'
>;

const looks: Readonly<Record<RegisterField, FieldLook>> = {
  nationalId: { label: 'کد ملی :', autoComplete: 'off', isNumeric: true },
  mobile: { label: 'شماره همراه :', autoComplete: 'tel-national', isNumeric: true },
  name: { label: 'نام :', autoComplete: 'given-name' },
  family: { label: 'نام خانوادگی :', autoComplete: 'family-name' },
  password: { label: 'رمز عبور :', autoComplete: 'new-password', isPassword: true },
  passwordConfirm: { label: 'تکرار رمز عبور :', autoComplete: 'new-password', isPassword: true },
};

/** The field whose keyboard action "next" moves on to; the two passwords have no action. */
const nextField: Partial<Record<RegisterField, RegisterField>> = {
  nationalId: 'mobile',
  mobile: 'name',
  name: 'family',
  family: 'password',
};

export interface ScreenRegisterProps {
  readonly mobile: string;
}

export function ScreenRegister({ mobile }: ScreenRegisterProps) {
  const state = useViewState(() => new ScreenRegisterState(mobile, { pages: pagesOpened }));
  const inputs = useRef(new Map<RegisterField, HTMLInputElement>());

  const field = (name: RegisterField) => {
    const next = nextField[name];
    return (
      <WidgetSignInField
        {...looks[name]}
        value={state.texts[name]}
        onChange={(typed) => {
          state.onChanged(name, typed);
        }}
        message={state.messageOf(name)}
        inputRef={(input) => {
          if (input === null) inputs.current.delete(name);
          else inputs.current.set(name, input);
        }}
        {...(next === undefined
          ? {}
          : {
              enterKeyHint: 'next' as const,
              onEnter: () => {
                inputs.current.get(next)?.focus();
              },
            })}
      />
    );
  };

  return (
    <WidgetPageFrame safeTop>
      <div className={classNames(styles['page'], styles['greyPage'])}>
        <div className={styles['content']}>
          <div className={gaps['gap20']} />
          <WidgetCard
            shadowColor={AppStyle.greyShades[200]}
            blurRadius={5}
            shadowOffset={{ x: 0, y: 5 }}
            contentInsets={{ block: 20, inline: 40 }}
          >
            <div className={styles['column']}>
              <WidgetSignInHeading title="ورود و ثبت نام" />
              <div className={gaps['gap30']} />
              <div className={styles['columns']}>
                {field('nationalId')}
                {field('mobile')}
              </div>
              {(['name', 'family', 'password', 'passwordConfirm'] as const).map((name) => (
                <div key={name} className={styles['column']}>
                  <div className={gaps['gap20']} />
                  {field(name)}
                </div>
              ))}
            </div>
          </WidgetCard>
          <div className={gaps['gap20']} />
          <WidgetSignInButton
            label="دریافت کد تایید"
            isBusy={state.isBusy}
            onTap={() => {
              state.submit();
            }}
          />
          <div className={gaps['gap20']} />
        </div>
      </div>
    </WidgetPageFrame>
  );
}
