/*
 * Parses the generated font CSS back into records and checks that the script files together cover
 * Vietnamese text and that no rule blocks drawing. The file names are made up and all different,
 * so a mixed-up or repeated file can be spotted.
 */
import { fontFaceRules, type FontScript } from './fontFaces';

const FACES = ['Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];
const files = Object.fromEntries(
  FACES.map((face) => [
    face,
    {
      latin: `${face}-latin.woff2`,
      'latin-ext': `${face}-ext.woff2`,
      vietnamese: `${face}-vi.woff2`,
    },
  ]),
) as Record<string, Record<FontScript, string>>;

interface Rule {
  family: string;
  src: string;
  ranges: [number, number][];
  display: string;
}

/**
 * Relies on one rule per line; a rule lacking one of the four properties makes the parse throw.
 */
function parse(css: string): Rule[] {
  return css.split('\n').map((rule) => ({
    family: JSON.parse(/font-family:("[^"]+")/.exec(rule)![1]),
    src: JSON.parse(/src:url\(("[^"]+")\)/.exec(rule)![1]),
    display: /font-display:(\w+)/.exec(rule)![1],
    ranges: /unicode-range:([^}]+)/
      .exec(rule)![1]
      .split(',')
      .map((part) => {
        // "U+1EA0-1EF9" gives 7840 to 7929; a single code such as "U+20AB" has no second part, so
        // it is both start and end.
        const [from, to = from] = part.replace('U+', '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
      }),
  }));
}

// Screen texts with every kind of Vietnamese letter: breve, circumflex, horn, đ and the five tones.
const VIETNAMESE =
  'Đăng nhập Vui lòng nhập thông tin tài khoản để đăng nhập! Người thực hiện Ưu tiên Hủy Đồng ý ' +
  'ạ ả ã ắ ằ ẳ ẵ ặ ấ ầ ẩ ẫ ậ ẹ ẻ ẽ ế ề ể ễ ệ ỉ ĩ ị ọ ỏ ố ồ ổ ỗ ộ ớ ờ ở ỡ ợ ụ ủ ũ ứ ừ ử ữ ự ỳ ỵ ỷ ỹ ý';

describe('fontFaceRules', () => {
  const rules = parse(fontFaceRules(files));

  it.each(FACES)('%s draws every Vietnamese letter from one of its files', (face) => {
    const own = rules.filter((rule) => rule.family === face);
    // NFC joins a letter and its marks into one code point, so ạ is looked up as U+1EA1 and not as
    // a plain a plus a dot. The set drops repeats.
    const uncovered = [...new Set(VIETNAMESE.normalize('NFC'))].filter(
      (char) =>
        !own.some((rule) =>
          rule.ranges.some(
            ([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to,
          ),
        ),
    );
    expect(uncovered).toEqual([]);
  });

  it('names each file once, and never makes the first draw wait for it', () => {
    // Four faces in three scripts make twelve rules, and as many distinct sources mean none is
    // used twice.
    expect(rules).toHaveLength(FACES.length * 3);
    expect(new Set(rules.map((rule) => rule.src)).size).toBe(rules.length);
    expect(new Set(rules.map((rule) => rule.display))).toEqual(new Set(['swap']));
  });
});
