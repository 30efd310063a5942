/*
 * Pins down the text formatters with tables of input and expected output, grouped by kind: typing
 * masks, mask removal, money, dates, starred contacts, comparison and e-mail. Many rows are
 * partial or already formatted input, because a mask is rebuilt from the bare digits on every call
 * and must give a stable result.
 */
import {
  formatCep,
  formatCpf,
  formatCurrency,
  formatData,
  formatDate,
  formatNumbersOnly,
  formatPhone,
  normalizeString,
  removeMask,
  removeMaskCPF,
  stringSame,
  uglifyEmail,
  uglifyPhone,
  validateEmail,
} from './Formatters';

describe('masks rebuilt from the digits as they are typed', () => {
  // A separator appears only once a digit follows it, so '123' has no dot. Digits after the
  // eleventh are cut, and '123.4567' is stripped to 1234567 and laid out again as 123.456.7.
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['1234567890912', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    ['123.4567', '123.456.7'],
  ])('formatCpf(%p) → %p', (input, shown) => {
    expect(formatCpf(input)).toBe(shown);
  });

  // Up to ten digits the number splits 4-4, so '1198765' shows 9876-5; the eleventh digit moves
  // the hyphen to give 98765-4321. One or two digits stay bare, without parentheses.
  it.each([
    ['1', '1'],
    ['11', '11'],
    ['119', '(11) 9'],
    ['11987', '(11) 987'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['1187654321', '(11) 8765-4321'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['(11) 8765-4321', '(11) 8765-4321'],
  ])('formatPhone(%p) → %p', (input, shown) => {
    expect(formatPhone(input)).toBe(shown);
  });

  // Unlike the other masks this one has no length limit: a ninth digit is kept after the hyphen.
  it.each([
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12345678', '12345-678'],
    ['123456789', '12345-6789'],
    ['12345-678', '12345-678'],
  ])('formatCep(%p) → %p', (input, shown) => {
    expect(formatCep(input)).toBe(shown);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12345', '12/34/5'],
    ['12042000', '12/04/2000'],
    ['1204200099', '12/04/2000'],
    ['12/04/2000', '12/04/2000'],
  ])('formatDate(%p) → %p', (input, shown) => {
    expect(formatDate(input)).toBe(shown);
  });
});

describe('mask removal', () => {
  // removeMaskCPF takes out dots and hyphens only, so letters, spaces and the slash remain; the
  // other two drop every non-digit.
  it.each([
    [formatNumbersOnly, '(11) 98765-4321', '11987654321'],
    [removeMask, '12/04/2000', '12042000'],
    [removeMaskCPF, '123.456.789-09', '12345678909'],
    [removeMaskCPF, 'a.b-c 1/2', 'abc 1/2'],
  ])('%p(%p) → %p', (fn, input, out) => {
    expect(fn(input)).toBe(out);
  });
});

describe('empty input comes back unchanged', () => {
  const formatters = {
    formatNumbersOnly,
    removeMask,
    removeMaskCPF,
    formatCpf,
    formatPhone,
    formatCep,
    formatDate,
    formatData,
    normalizeString,
  };
  it.each(Object.entries(formatters))('%s', (_name, format) => {
    // The three empty inputs must stay distinct, so null may not turn into '' or undefined.
    expect(format('')).toBe('');
    expect(format(null)).toBeNull();
    expect(format(undefined)).toBeUndefined();
  });
});

describe('formatCurrency', () => {
  it.each([
    [2.5, 'R$\u00a02,50'],
    [1234567.891, 'R$\u00a01.234.567,89'],
    [0.1, 'R$\u00a00,10'],
  ])('%p → %p', (amount, shown) => {
    expect(formatCurrency(amount)).toBe(shown);
  });

  it('returns 0 and missing amounts unchanged', () => {
    // Zero is falsy, so it comes back as the number 0 and not as a formatted text.
    expect(formatCurrency(0)).toBe(0);
    expect(formatCurrency(null)).toBeNull();
    expect(formatCurrency(undefined)).toBeUndefined();
  });
});

describe('formatData (statement dates)', () => {
  // Builds the expected day from the device-zone getters, so the test holds in whatever zone it
  // runs. getMonth counts from 0, hence the + 1.
  const localDay = (date: Date) =>
    [date.getDate(), date.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(date.getFullYear()))
      .join('/');

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31T18:30:00', '31/12/2024'],
  ])('shows the day of a local date text %p', (text, shown) => {
    expect(formatData(text)).toBe(shown);
  });

  // São Paulo is three hours behind UTC: its midnight is 03:00 UTC. One time every three hours puts
  // a local midnight of any device zone between the UTC and the São Paulo reading of one of them.
  it.each([0, 3, 6, 9, 12, 15, 18, 21])(
    'reads a final "Z" at %p:00 as São Paulo time, shown in the device zone',
    (hour) => {
      const text = `2024-03-05T${String(hour).padStart(2, '0')}:00:00.000Z`;
      // São Paulo's 00:00 is 03:00 UTC, hence hour + 3. For 21 this gives 24, which Date.UTC rolls
      // over to 00:00 on 6 March.
      expect(formatData(text)).toBe(localDay(new Date(Date.UTC(2024, 2, 5, hour + 3))));
    },
  );

  // '2024-02-31' needs the strict check of the day, since dayjs alone would roll it into March.
  it.each(['não é data', '2024-02-31', '2024-13-01T00:00:00.000Z'])('gives "" for %p', (text) => {
    expect(formatData(text)).toBe('');
  });
});

describe('starred contacts', () => {
  // The stars replace three digits before the hyphen and two after it: 98765-4321 keeps 98 and 21,
  // while 8765-4321 can keep only the 8. '119876' has no hyphen yet, so nothing matches and it is
  // merely masked.
  it.each([
    ['11987654321', '(11) 98***-**21'],
    ['(11) 98765-4321', '(11) 98***-**21'],
    ['1187654321', '(11) 8***-**21'],
    ['119876', '(11) 9876'],
  ])('uglifyPhone(%p) → %p', (phone, shown) => {
    expect(uglifyPhone(phone)).toBe(shown);
  });

  // Three characters stay at each end, so a local part of six has nothing to star; seven gives one
  // star and the twelve of "fulano.silva" give six.
  it.each([
    ['abcdef@mail.com', 'abcdef@mail.com'],
    ['abcdefg@mail.com', 'abc*efg@mail.com'],
    ['fulano.silva@mail.com.br', 'ful******lva@mail.com.br'],
  ])('uglifyEmail(%p) → %p', (email, shown) => {
    expect(uglifyEmail(email)).toBe(shown);
  });
});

describe('text comparison', () => {
  // Empty values are compared as they are: '' and undefined differ, while null equals null.
  it.each([
    ['  Fulano@Mail.COM ', 'fulano@mail.com', true],
    ['Fulano', 'Beltrano', false],
    ['', undefined, false],
    [null, null, true],
  ])('stringSame(%p, %p) is %p', (a, b, same) => {
    expect(stringSame(a, b)).toBe(same);
  });

  it('normalizeString trims and lowers', () => {
    expect(normalizeString('  ÁGUA Fria ')).toBe('água fria');
  });
});

describe('validateEmail', () => {
  // The value is trimmed and lowered before matching. Spaces pass only inside a quoted local part,
  // and the last domain label needs at least two letters and no digit, which rules out 'mail.c'
  // and 'mail.com1'.
  it.each([
    ['fulano@mail.com', true],
    ['  Fulano.Silva@Mail.com.BR ', true],
    ['"fulano silva"@mail.com', true],
    ['fulano@[192.168.0.1]', true],
    ['fulano-1@sub-dominio.co', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['fulano', false],
    ['fulano@mail', false],
    ['fulano@mail.c', false],
    ['ful ano@mail.com', false],
    ['fulano..silva@mail.com', false],
    ['.fulano@mail.com', false],
    ['fulano@mail.com1', false],
    ['fulano@@mail.com', false],
  ])('%p → %p', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });
});
