/**
 * The messages a guest reads in the app (an activation, a sign-in, an order), in the app's
 * languages besides English. The English text is the key and stays the answer for any other
 * language. The app compares some messages word for word (a blocked stay, a blocked user): those
 * are never put here.
 */
import type { ErrorBody } from './errors';

type Translations = Readonly<Record<string, string>>;

const messages: Readonly<Record<string, Translations>> = {
  'No stay with this code': {
    ru: 'Проживание с таким кодом не найдено',
    es: 'No hay ninguna estancia con este código',
    it: 'Nessun soggiorno con questo codice',
    zh: '没有与此代码对应的入住',
    de: 'Kein Aufenthalt mit diesem Code',
    fr: 'Aucun séjour avec ce code',
    ja: 'このコードの滞在はありません',
    ko: '이 코드의 숙박이 없습니다',
    pt: 'Não há estadia com este código',
    tr: 'Bu koda ait konaklama yok',
  },
  'This stay is already activated by another guest': {
    ru: 'Это проживание уже активировал другой гость',
    es: 'Otro huésped ya ha activado esta estancia',
    it: 'Un altro ospite ha già attivato questo soggiorno',
    zh: '此入住已被其他客人激活',
    de: 'Dieser Aufenthalt wurde bereits von einem anderen Gast aktiviert',
    fr: 'Ce séjour a déjà été activé par un autre client',
    ja: 'この滞在はすでに別のゲストが有効にしています',
    ko: '이 숙박은 이미 다른 투숙객이 활성화했습니다',
    pt: 'Esta estadia já foi ativada por outro hóspede',
    tr: 'Bu konaklama başka bir misafir tarafından zaten etkinleştirildi',
  },
  'No hotel with this code': {
    ru: 'Отель с таким кодом не найден',
    es: 'No hay ningún hotel con este código',
    it: 'Nessun hotel con questo codice',
    zh: '没有与此代码对应的酒店',
    de: 'Kein Hotel mit diesem Code',
    fr: 'Aucun hôtel avec ce code',
    ja: 'このコードのホテルはありません',
    ko: '이 코드의 호텔이 없습니다',
    pt: 'Não há hotel com este código',
    tr: 'Bu koda ait otel yok',
  },
  'Wrong e-mail or password': {
    ru: 'Неверный e-mail или пароль',
    es: 'Correo electrónico o contraseña incorrectos',
    it: 'E-mail o password errati',
    zh: '电子邮件或密码错误',
    de: 'E-Mail-Adresse oder Passwort falsch',
    fr: 'E-mail ou mot de passe incorrect',
    ja: 'メールアドレスまたはパスワードが正しくありません',
    ko: '이메일 또는 비밀번호가 올바르지 않습니다',
    pt: 'E-mail ou palavra-passe incorretos',
    tr: 'E-posta veya şifre yanlış',
  },
  'No account has this e-mail address': {
    ru: 'Нет учётной записи с таким адресом',
    es: 'Ninguna cuenta tiene esta dirección de correo',
    it: 'Nessun account ha questo indirizzo e-mail',
    zh: '没有使用此电子邮件地址的账户',
    de: 'Kein Konto hat diese E-Mail-Adresse',
    fr: 'Aucun compte n’a cette adresse e-mail',
    ja: 'このメールアドレスのアカウントはありません',
    ko: '이 이메일 주소를 쓰는 계정이 없습니다',
    pt: 'Nenhuma conta tem este endereço de e-mail',
    tr: 'Bu e-posta adresine ait hesap yok',
  },
  'The password is wrong': {
    ru: 'Неверный пароль',
    es: 'La contraseña es incorrecta',
    it: 'La password è errata',
    zh: '密码错误',
    de: 'Das Passwort ist falsch',
    fr: 'Le mot de passe est incorrect',
    ja: 'パスワードが正しくありません',
    ko: '비밀번호가 올바르지 않습니다',
    pt: 'A palavra-passe está incorreta',
    tr: 'Şifre yanlış',
  },
  'The confirmation code is wrong': {
    ru: 'Неверный код подтверждения',
    es: 'El código de confirmación es incorrecto',
    it: 'Il codice di conferma è errato',
    zh: '确认码错误',
    de: 'Der Bestätigungscode ist falsch',
    fr: 'Le code de confirmation est incorrect',
    ja: '確認コードが正しくありません',
    ko: '확인 코드가 올바르지 않습니다',
    pt: 'O código de confirmação está incorreto',
    tr: 'Onay kodu yanlış',
  },
  'Stay not found': {
    ru: 'Проживание не найдено',
    es: 'Estancia no encontrada',
    it: 'Soggiorno non trovato',
    zh: '未找到入住',
    de: 'Aufenthalt nicht gefunden',
    fr: 'Séjour introuvable',
    ja: '滞在が見つかりません',
    ko: '숙박을 찾을 수 없습니다',
    pt: 'Estadia não encontrada',
    tr: 'Konaklama bulunamadı',
  },
  'Order not found': {
    ru: 'Заказ не найден',
    es: 'Pedido no encontrado',
    it: 'Ordine non trovato',
    zh: '未找到订单',
    de: 'Bestellung nicht gefunden',
    fr: 'Commande introuvable',
    ja: '注文が見つかりません',
    ko: '주문을 찾을 수 없습니다',
    pt: 'Pedido não encontrado',
    tr: 'Sipariş bulunamadı',
  },
  'The order is done already': {
    ru: 'Заказ уже выполнен',
    es: 'El pedido ya está hecho',
    it: 'L’ordine è già stato eseguito',
    zh: '订单已完成',
    de: 'Die Bestellung ist bereits erledigt',
    fr: 'La commande est déjà exécutée',
    ja: 'この注文はすでに完了しています',
    ko: '주문이 이미 완료되었습니다',
    pt: 'O pedido já foi concluído',
    tr: 'Sipariş zaten tamamlandı',
  },
};

/** The message in `lang` where it is known; as it stands otherwise. */
export function messageIn(message: string, lang: string | undefined): string {
  if (!lang || !Object.hasOwn(messages, message)) return message;
  const translations = messages[message];
  return Object.hasOwn(translations, lang) ? translations[lang] : message;
}

/** An error answer with its message and its issues' messages in `lang` where they are known. */
export function inLanguage(body: ErrorBody, lang: string | undefined): ErrorBody {
  const { error } = body;
  return {
    error: {
      ...error,
      message: messageIn(error.message, lang),
      data: {
        issues: error.data.issues.map((issue) => ({
          ...issue,
          message: messageIn(issue.message, lang),
        })),
      },
    },
  };
}
