/** Five fixed greetings per locale, sent as they stand as a gift code's title. */
const GREETINGS: Readonly<Record<string, readonly string[]>> = {
  "zh-CN": ["恭喜发财", "新年快乐", "美好的祝福", "我们的故事从Zelvar开始", "祝你好运"],
  "en-US": [
    "Wish you prosperity and wealth",
    "Happy New Year",
    "Best wishes",
    "Our story starts from Zelvar",
    "Good luck",
  ],
  "vi-VN": [
    "Cung hỉ phát tài",
    "Chúc mừng năm mới",
    "Chúc phúc tốt lành",
    "Câu chuyện của chúng ta bắt đầu tại Zelvar",
    "Chúc may mắn",
  ],
  "pt-BR": [
    "Desejo-lhe prosperidade e riqueza",
    "Feliz Ano Novo",
    "Muitas felicidades",
    "Nossa história começa em Zelvar",
    "Boa sorte",
  ],
  "id-ID": [
    "Semoga Anda sejahtera dan kaya",
    "Selamat tahun baru",
    "Semoga sukses",
    "Kisah kami dimulai dari Zelvar",
    "Semoga beruntung",
  ],
  "th-TH": [
    "ขอให้มีความสุขความเจริญ",
    "สวัสดีปีใหม่",
    "ด้วยความปรารถนาดี",
    "เรื่องราวของเราเริ่มต้นด้วย Zelvar",
    "ขอให้โชคดี",
  ],
  "ms-MY": [
    "Semoga kemakmuran dan kekayaan",
    "Selamat tahun Baru",
    "Salam sejahtera",
    "Kisah kami bermula dari Zelvar",
    "Semoga berjaya",
  ],
  "ru-RU": [
    "Желаю счастья и процветания!",
    "С Новым Годом",
    "С наилучшими пожеланиями",
    "Наша история начинается с Zelvar",
    "Удачи",
  ],
  "es-MX": [
    "Que seas feliz y próspero",
    "Feliz año nuevo",
    "Los mejores deseos",
    "Nuestra historia comienza con Zelvar",
    "Buena suerte",
  ],
};

/** The greetings of a locale; "vi-VN" without one. */
export function greetingsOf(locale: string | undefined): readonly string[] {
  // The fallback covers a missing locale, not an unknown one. `undefined` and an empty string both
  // count as missing because of `||`, so they get the Vietnamese list. A locale that is given but
  // has no entry, such as "fr-FR", gets an empty list, and so does "en-us", since the keys are
  // matched with their exact case. A caller that picks a greeting by index therefore has to cope
  // with a list of length 0 as well as the usual five.
  return GREETINGS[locale || "vi-VN"] ?? [];
}
