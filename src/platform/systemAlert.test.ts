/*
 * Covers both ways the web alert gets its answer: at once through the browser's boxes, mocked
 * here, or later through pressAlertButton where there are none. The module keeps its alerts in
 * shared lists, so they are cleared after each case.
 */
import { clearShownAlerts, pressAlertButton, showAlert, shownAlerts } from './systemAlert.web';

afterEach(() => {
  clearShownAlerts();
  // With the mocks left in place, showAlert would take the browser path in the last test and no
  // alert would stay open.
  Reflect.deleteProperty(globalThis, 'alert');
  Reflect.deleteProperty(globalThis, 'confirm');
});

describe('system alert (web stand-in)', () => {
  it.each([
    ['one button: the browser alert, then the button', ['OK'], true, 'OK'],
    [
      'two buttons, confirmed: the one that is not "cancel"',
      ['Agora não', 'Ativar'],
      true,
      'Ativar',
    ],
    ['two buttons, refused: the "cancel" one', ['Agora não', 'Ativar'], false, 'Agora não'],
  ])('in the browser, %s', (_case, labels, confirmed, pressed) => {
    const alert = jest.fn();
    const confirm = jest.fn(() => confirmed);
    // Both are installed even though a case uses one, because the browser path is taken only when
    // both are functions.
    Object.assign(globalThis, { alert, confirm });
    const onPress = jest.fn();
    const buttons = labels.map((text, index) => ({
      text,
      style: index === 0 && labels.length > 1 ? ('cancel' as const) : undefined,
      onPress: () => onPress(text),
    }));

    showAlert('Atenção', 'Usuário criado com sucesso', buttons);

    const box = labels.length > 1 ? confirm : alert;
    expect(box).toHaveBeenCalledWith('Atenção\n\nUsuário criado com sucesso');
    // Comparing the whole call list also proves that no second button was pressed.
    expect(onPress.mock.calls).toEqual([[pressed]]);
  });

  it('without browser boxes keeps the alert open until one of its buttons is pressed', () => {
    const onPress = jest.fn();
    showAlert('Atenção', 'Usuário criado com sucesso', [{ text: 'OK', onPress }]);
    showAlert('Ops!!!', 'Sem botões');

    expect(shownAlerts()).toEqual([
      { title: 'Atenção', message: 'Usuário criado com sucesso', buttons: ['OK'] },
      { title: 'Ops!!!', message: 'Sem botões', buttons: [] },
    ]);
    // A label that no open alert has closes nothing, so both alerts remain for the presses below.
    expect(pressAlertButton('Cancelar')).toBe(false);
    // The latest open alert answers first; one without buttons closes with its "OK".
    expect(pressAlertButton('OK')).toBe(true);
    // The first "OK" closed "Ops!!!", opened last and without buttons, so the handler of "Atenção"
    // has not run yet.
    expect(onPress).not.toHaveBeenCalled();
    expect(pressAlertButton('OK')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressAlertButton('OK')).toBe(false);
  });
});
