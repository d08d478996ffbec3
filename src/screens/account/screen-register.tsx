// The registration screen of a number the service does not know yet.
import { useRef } from 'react';
import { useViewState } from '../../kit/use-view-state';
import { ScreenRegisterState } from './screen-register-state';
import type { RegisterField } from './screen-register-state';
import styles from './sign-in.module.css';
import { WidgetSignInPage } from './widget-sign-in-page';
import { WidgetSignInField } from './widget-sign-in-field';
import type { WidgetSignInFieldProps } from './widget-sign-in-field';
import gaps from '../../ui/gaps.module.css';

/**
 * The part of a field's props that stays the same for the screen's whole life; the value, message
 * and handlers are added in field().
 */
type FieldLook = Pick<
  WidgetSignInFieldProps,
  'label' | 'autoComplete' | 'isNumeric' | 'isPassword'
>;

/**
 * A full record, so each field must have a label. The tests find the inputs by these exact texts,
 * colon included.
 */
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
  // The state holds the texts, messages and busy flag; the component itself keeps only the input
  // elements.
  const state = useViewState(() => new ScreenRegisterState(mobile));
  // A ref and not state, because adding or removing an input must not cause another render.
  const inputs = useRef(new Map<RegisterField, HTMLInputElement>());

  // Joins a field's fixed look with its live text and message. For the two passwords next is
  // undefined, and the spread then leaves out both the key hint and the Enter handler.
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
          // Null means the input is gone; deleting it keeps the map from holding a detached
          // element.
          if (input === null) inputs.current.delete(name);
          else inputs.current.set(name, input);
        }}
        {...(next === undefined
          ? {}
          : {
              enterKeyHint: 'next' as const,
              // Looks the target up when the key is pressed, not when rendering, so it finds an
              // input that is drawn after this one. Nothing happens if it is not there.
              onEnter: () => {
                inputs.current.get(next)?.focus();
              },
            })}
      />
    );
  };

  return (
    <WidgetSignInPage
      invalidSends={state.invalidSends}
      look="grey"
      title="ورود و ثبت نام"
      button={{
        label: 'دریافت کد تایید',
        isBusy: state.isBusy,
        // May be called while busy: submit itself drops the tap.
        onTap: () => {
          state.submit();
        },
      }}
    >
      <div className={styles.columns}>
        {field('nationalId')}
        {field('mobile')}
      </div>
      {(['name', 'family', 'password', 'passwordConfirm'] as const).map((name) => (
        <div key={name} className={styles.column}>
          <div className={gaps.gap20} />
          {field(name)}
        </div>
      ))}
    </WidgetSignInPage>
  );
}
