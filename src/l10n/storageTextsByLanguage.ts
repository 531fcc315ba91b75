/**
 * The storage texts of every interface language (see storageTexts.ts), loaded after the first
 * screen. Typed over the sixteen languages, so a missing one fails the type check.
 */
import type { SupportedLanguageCode } from './locale';
import { englishStorageTexts, type StorageTexts } from './storageTexts';

/**
 * loadStorageTexts() imports this module on demand and puts the whole record into its `table` at
 * once, so the languages switch from English together. Import it with a plain import from a
 * first-screen module and all the translations join the first download. Keys are bare language
 * codes: storageTextsFor() drops script and country, so "pt-PT" and "pt-BR" both read `pt`, and
 * "iw" reaches `he` after parsing. `en` is the same object used before loading, so English views
 * get identical texts before and after. A new StartupFailure or NotSavedReason value needs an
 * entry in every language here.
 */
export const storageTextsByLanguage: Record<SupportedLanguageCode, StorageTexts> = {
  en: englishStorageTexts,
  ar: {
    notSavedTitle: 'لا يتم حفظ التغييرات',
    notSavedReason: {
      storageFull:
        'مساحة التخزين في الجهاز ممتلئة. حرّر بعض المساحة وأبقِ التطبيق مفتوحًا، فهو يعيد المحاولة.',
      storageUnavailable: 'تخزين المتصفح غير متاح. أبقِ التطبيق مفتوحًا، فهو يعيد المحاولة.',
      unknown: 'تعذّر الحفظ. أبقِ التطبيق مفتوحًا، فهو يعيد المحاولة.',
    },
    damagedDataTitle: 'تعذّرت قراءة بعض البيانات المحفوظة',
    damagedDataBody: 'تم تجاوزها. تعمل قوائمك وعناصرك الأخرى كالمعتاد.',
    // `limit` arrives as finished text: textCutNote() runs the number through formatInt() first,
    // and this function only places it. The number stands inside the sentence, before the noun, so
    // the entry has to be a function and not a fixed string: '200' gives "تم اقتطاع النص إلى أول
    // 200 حرف." The noun does not follow the number. Its singular form is the one Arabic uses
    // after round hundreds; after 3 to 10 the language takes the plural أحرف.
    textCut: (limit) => `تم اقتطاع النص إلى أول ${limit} حرف.`,
    keptAsideTitle: 'تم الاحتفاظ ببياناتك المحفوظة جانبًا',
    keptAsideBody:
      'تعذّر على هذا الإصدار من التطبيق فتح البيانات المحفوظة على هذا الجهاز، فبدأ من جديد. تم الاحتفاظ بالبيانات القديمة جانبًا ولم تُحذف.',
    // The noun رقمًا has the form Arabic uses after 11 to 99, so '15' reads "بأول 15 رقمًا". It is
    // a different form from the noun in textCut, so the ending should not be copied from one note
    // to the other. The second half mentions the dropped digits without a number and therefore
    // fits however many were typed. textCutNote() serves only textCut, so the caller of this one
    // passes a ready string itself.
    digitsCut: (limit) => `يُحتفظ بأول ${limit} رقمًا فقط؛ حُذفت الأرقام المكتوبة بعدها.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise مفتوح في علامة تبويب أخرى',
        what: 'يمكن لعلامة تبويب أو نافذة واحدة فقط استخدام قوائمك في الوقت نفسه، حتى لا تكتب إحداها فوق الأخرى.',
        steps: ['انتقل إلى علامة التبويب الأخرى أو أغلقها.', 'ثم أعد تحميل هذه الصفحة.'],
      },
      storageFull: {
        title: 'مساحة التخزين في الجهاز ممتلئة',
        what: 'يحتاج Cartwise إلى بعض المساحة الفارغة لفتح قوائمك. لم يُحذف أي شيء.',
        steps: ['حرّر بعض مساحة التخزين على الجهاز.', 'ثم أعد تحميل هذه الصفحة.'],
      },
      storageUnavailable: {
        title: 'لا يستطيع Cartwise الوصول إلى التخزين',
        what: 'لم يسمح المتصفح للتطبيق باستخدام التخزين على هذا الجهاز. لم يُحذف أي شيء.',
        steps: [
          'قد يمنع المتصفح التخزين في النافذة الخاصة: افتح Cartwise في نافذة عادية.',
          'تأكد من أن إعدادات المواقع في المتصفح تسمح لهذا الموقع بتخزين البيانات.',
          'ثم أعد تحميل هذه الصفحة.',
        ],
      },
      damagedData: {
        title: 'البيانات المحفوظة تالفة',
        what: 'لا يمكن قراءة البيانات التي يحفظها Cartwise على هذا الجهاز. لم يُحذف أي شيء.',
        steps: [
          'أعد تحميل هذه الصفحة مرة واحدة.',
          'إذا ظهرت هذه الرسالة مجددًا، فلا يستطيع التطبيق إصلاح البيانات. مسح بيانات هذا الموقع من إعدادات المتصفح يتيح بدء Cartwise من جديد، لكنه يحذف جميع قوائمك.',
        ],
      },
      newerVersion: {
        title: 'بياناتك من إصدار أحدث من Cartwise',
        what: 'حُفظت البيانات على هذا الجهاز بإصدار من التطبيق أحدث من هذا الإصدار، وهذا الإصدار لا يستطيع فتحها. لم يُحذف أي شيء.',
        steps: [
          'أعد تحميل هذه الصفحة وأنت متصل بالإنترنت ليصل أحدث إصدار من التطبيق.',
          'إذا ظهرت هذه الرسالة مجددًا، فأغلق كل علامات تبويب Cartwise ثم افتحه من جديد.',
        ],
      },
      other: {
        title: 'تعذّر تشغيل Cartwise',
        what: 'حدث خطأ أثناء فتح قوائمك.',
        steps: ['أعد تحميل هذه الصفحة.', 'إذا تكرر ذلك، فأعد تشغيل المتصفح.'],
      },
    },
    whatYouCanDo: 'ما يمكنك فعله:',
    reload: 'إعادة التحميل',
    details: 'التفاصيل:',
  },
  da: {
    notSavedTitle: 'Ændringer bliver ikke gemt',
    notSavedReason: {
      storageFull:
        'Enhedens lager er fuldt. Frigør lidt plads, og hold appen åben – den prøver igen.',
      storageUnavailable:
        'Browserens lager er ikke tilgængeligt. Hold appen åben – den prøver igen.',
      unknown: 'Det lykkedes ikke at gemme. Hold appen åben – den prøver igen.',
    },
    damagedDataTitle: 'Nogle gemte data kunne ikke læses',
    damagedDataBody: 'De er sprunget over. Dine andre lister og varer virker som normalt.',
    // "Tegn" is the same word in the singular and the plural, so the sentence reads correctly for
    // '1' as well as for '200', which gives "Teksten blev afkortet til 200 tegn." No choice by
    // count is needed. The result is a plain string: a caller that got the English note before the
    // table had loaded, and kept it, goes on showing English until it asks again.
    textCut: (limit) => `Teksten blev afkortet til ${limit} tegn.`,
    keptAsideTitle: 'Dine gemte data er lagt til side',
    keptAsideBody:
      'Denne version af appen kunne ikke åbne de data, der er gemt på enheden, så den startede forfra. De gamle data er lagt til side, ikke slettet.',
    // "De første" and "cifre" are both plural, so the sentence fits a limit of two or more: '15'
    // gives "Kun de første 15 cifre gemmes". In the second clause "dem" points back to the digits
    // that are kept, which ties the order of the two clauses together. Swapping them would leave
    // the pronoun without anything to refer to.
    digitsCut: (limit) =>
      `Kun de første ${limit} cifre gemmes; de cifre, du skrev efter dem, er udeladt.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise er åben i en anden fane',
        what: 'Kun én fane eller ét vindue kan bruge dine lister ad gangen, så de aldrig overskriver hinanden.',
        steps: ['Skift til den anden fane, eller luk den.', 'Genindlæs derefter denne side.'],
      },
      storageFull: {
        title: 'Enhedens lager er fuldt',
        what: 'Cartwise skal bruge lidt ledig plads for at åbne dine lister. Intet er slettet.',
        steps: ['Frigør lidt lagerplads på enheden.', 'Genindlæs derefter denne side.'],
      },
      storageUnavailable: {
        title: 'Cartwise kan ikke få adgang til sit lager',
        what: 'Browseren tillod ikke appen at bruge sit lager på denne enhed. Intet er slettet.',
        steps: [
          'I et privat vindue kan browseren blokere lageret: åbn Cartwise i et almindeligt vindue.',
          'Tjek, at browserens webstedsindstillinger tillader dette websted at gemme data.',
          'Genindlæs derefter denne side.',
        ],
      },
      damagedData: {
        title: 'Dine gemte data er beskadigede',
        what: 'De data, Cartwise gemmer på denne enhed, kan ikke læses. Intet er slettet.',
        steps: [
          'Genindlæs denne side én gang.',
          'Kommer beskeden igen, kan appen ikke reparere dataene. Rydder du dette websteds data i browserens indstillinger, kan Cartwise starte forfra, men alle dine lister bliver slettet.',
        ],
      },
      newerVersion: {
        title: 'Dine data er fra en nyere version af Cartwise',
        what: 'Dataene på denne enhed er gemt af en nyere version af appen end denne, som ikke kan åbne dem. Intet er slettet.',
        steps: [
          'Genindlæs denne side med forbindelse til internettet, så den nyeste version af appen hentes.',
          'Kommer denne besked igen, så luk alle faner med Cartwise, og åbn den igen.',
        ],
      },
      other: {
        title: 'Cartwise kunne ikke starte',
        what: 'Noget gik galt, da dine lister skulle åbnes.',
        steps: ['Genindlæs denne side.', 'Sker det igen, så genstart browseren.'],
      },
    },
    whatYouCanDo: 'Det kan du gøre:',
    reload: 'Genindlæs',
    details: 'Detaljer:',
  },
  de: {
    notSavedTitle: 'Änderungen werden nicht gespeichert',
    notSavedReason: {
      storageFull:
        'Der Speicher des Geräts ist voll. Gib etwas Platz frei und lass die App offen – sie versucht es weiter.',
      storageUnavailable:
        'Der Speicher des Browsers ist nicht verfügbar. Lass die App offen – sie versucht es weiter.',
      unknown: 'Das Speichern ist fehlgeschlagen. Lass die App offen – sie versucht es weiter.',
    },
    damagedDataTitle: 'Einige gespeicherte Daten konnten nicht gelesen werden',
    damagedDataBody:
      'Sie werden übersprungen. Deine anderen Listen und Artikel funktionieren wie gewohnt.',
    // "Auf" names the length that remains, not the amount removed. A text of 230 characters with a
    // bound of 200 is reported as "auf 200 Zeichen gekürzt", and the 30 lost characters are not
    // mentioned. The caller must therefore pass the bound itself and not the difference. "Zeichen"
    // has the same form for one and for many, so the noun stays right whatever the bound is.
    textCut: (limit) => `Der Text wurde auf ${limit} Zeichen gekürzt.`,
    keptAsideTitle: 'Deine gespeicherten Daten wurden beiseitegelegt',
    keptAsideBody:
      'Diese Version der App konnte die auf diesem Gerät gespeicherten Daten nicht öffnen und hat neu begonnen. Die alten Daten wurden beiseitegelegt, nicht gelöscht.',
    // As in the text note, the number is what is kept: with a limit of 15, someone who types 18
    // digits reads 15, not 3. "Die ersten" and "Ziffern" are plural and suit a limit of two or
    // more. The note stays impersonal, while the advice around it addresses the user as "du"; a
    // reworded sentence that speaks to the user should keep to that form.
    digitsCut: (limit) =>
      `Nur die ersten ${limit} Ziffern werden übernommen; die danach eingegebenen Ziffern wurden weggelassen.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise ist in einem anderen Tab geöffnet',
        what: 'Nur ein Tab oder Fenster kann deine Listen gleichzeitig verwenden, damit sie sich nie gegenseitig überschreiben.',
        steps: ['Wechsle zum anderen Tab oder schließe ihn.', 'Lade diese Seite dann neu.'],
      },
      storageFull: {
        title: 'Der Speicher des Geräts ist voll',
        what: 'Cartwise braucht etwas freien Platz, um deine Listen zu öffnen. Es wurde nichts gelöscht.',
        steps: ['Gib etwas Speicherplatz auf dem Gerät frei.', 'Lade diese Seite dann neu.'],
      },
      storageUnavailable: {
        title: 'Cartwise kann nicht auf seinen Speicher zugreifen',
        what: 'Der Browser hat der App nicht erlaubt, ihren Speicher auf diesem Gerät zu nutzen. Es wurde nichts gelöscht.',
        steps: [
          'In einem privaten Fenster kann der Browser den Speicher sperren: Öffne Cartwise in einem normalen Fenster.',
          'Prüfe, ob die Website-Einstellungen des Browsers dieser Seite erlauben, Daten zu speichern.',
          'Lade diese Seite dann neu.',
        ],
      },
      damagedData: {
        title: 'Deine gespeicherten Daten sind beschädigt',
        what: 'Die Daten, die Cartwise auf diesem Gerät speichert, können nicht gelesen werden. Es wurde nichts gelöscht.',
        steps: [
          'Lade diese Seite einmal neu.',
          'Erscheint diese Meldung wieder, kann die App die Daten nicht reparieren. Wenn du die Daten dieser Website in den Browser-Einstellungen löschst, kann Cartwise neu beginnen – dabei werden aber alle deine Listen gelöscht.',
        ],
      },
      newerVersion: {
        title: 'Deine Daten stammen aus einer neueren Version von Cartwise',
        what: 'Die Daten auf diesem Gerät wurden von einer neueren Version der App gespeichert, und diese Version kann sie nicht öffnen. Es wurde nichts gelöscht.',
        steps: [
          'Lade diese Seite mit Internetverbindung neu, damit die neueste Version der App geladen wird.',
          'Erscheint diese Meldung erneut, schließe alle Tabs mit Cartwise und öffne es wieder.',
        ],
      },
      other: {
        title: 'Cartwise konnte nicht starten',
        what: 'Beim Öffnen deiner Listen ist etwas schiefgelaufen.',
        steps: ['Lade diese Seite neu.', 'Passiert das wieder, starte den Browser neu.'],
      },
    },
    whatYouCanDo: 'Das kannst du tun:',
    reload: 'Neu laden',
    details: 'Details:',
  },
  es: {
    notSavedTitle: 'Los cambios no se están guardando',
    notSavedReason: {
      storageFull:
        'El almacenamiento del dispositivo está lleno. Libera algo de espacio y mantén la app abierta: sigue intentándolo.',
      storageUnavailable:
        'El almacenamiento del navegador no está disponible. Mantén la app abierta: sigue intentándolo.',
      unknown: 'No se pudo guardar. Mantén la app abierta: sigue intentándolo.',
    },
    damagedDataTitle: 'No se pudieron leer algunos datos guardados',
    damagedDataBody: 'Se han omitido. Tus demás listas y productos funcionan con normalidad.',
    // The noun is fixed in the plural, so '200' gives "a 200 caracteres", while a bound of one
    // would call for "carácter". The string is inserted exactly as received. Formatting it again
    // here would be wrong, since formatInt() has already turned the number into text and this
    // function no longer has a number to work with.
    textCut: (limit) => `El texto se ha recortado a ${limit} caracteres.`,
    keptAsideTitle: 'Tus datos guardados se han apartado',
    keptAsideBody:
      'Esta versión de la app no pudo abrir los datos guardados en este dispositivo, así que empezó de cero. Los datos anteriores se han apartado, no se han borrado.',
    // "Cifras" is feminine, and "las primeras" and "las que" agree with it. Replacing the noun
    // with the masculine "dígitos" means changing those words too, to "los primeros" and "los
    // que". With '15' the first clause reads "Solo se conservan las primeras 15 cifras".
    // "Escribiste" is the informal address, matching "tus datos" and "tus listas" in the other
    // Spanish texts.
    digitsCut: (limit) =>
      `Solo se conservan las primeras ${limit} cifras; las que escribiste después se han descartado.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise está abierta en otra pestaña',
        what: 'Solo una pestaña o ventana puede usar tus listas a la vez, para que nunca se sobrescriban entre sí.',
        steps: ['Cambia a la otra pestaña o ciérrala.', 'Después vuelve a cargar esta página.'],
      },
      storageFull: {
        title: 'El almacenamiento del dispositivo está lleno',
        what: 'Cartwise necesita un poco de espacio libre para abrir tus listas. No se ha borrado nada.',
        steps: [
          'Libera algo de espacio de almacenamiento en el dispositivo.',
          'Después vuelve a cargar esta página.',
        ],
      },
      storageUnavailable: {
        title: 'Cartwise no puede acceder a su almacenamiento',
        what: 'El navegador no permitió que la app usara su almacenamiento en este dispositivo. No se ha borrado nada.',
        steps: [
          'En una ventana privada el navegador puede bloquear el almacenamiento: abre Cartwise en una ventana normal.',
          'Comprueba que la configuración de sitios del navegador permita a este sitio guardar datos.',
          'Después vuelve a cargar esta página.',
        ],
      },
      damagedData: {
        title: 'Tus datos guardados están dañados',
        what: 'Los datos que Cartwise guarda en este dispositivo no se pueden leer. No se ha borrado nada.',
        steps: [
          'Vuelve a cargar esta página una vez.',
          'Si este mensaje vuelve a aparecer, la app no puede reparar los datos. Borrar los datos de este sitio en la configuración del navegador permite que Cartwise empiece de cero, pero elimina todas tus listas.',
        ],
      },
      newerVersion: {
        title: 'Tus datos son de una versión más reciente de Cartwise',
        what: 'Los datos de este dispositivo los guardó una versión de la app más reciente que esta, que no puede abrirlos. No se ha borrado nada.',
        steps: [
          'Vuelve a cargar esta página con conexión a internet para recibir la versión más reciente de la app.',
          'Si este mensaje vuelve a aparecer, cierra todas las pestañas de Cartwise y ábrelo de nuevo.',
        ],
      },
      other: {
        title: 'Cartwise no pudo iniciarse',
        what: 'Algo salió mal al abrir tus listas.',
        steps: ['Vuelve a cargar esta página.', 'Si vuelve a ocurrir, reinicia el navegador.'],
      },
    },
    whatYouCanDo: 'Qué puedes hacer:',
    reload: 'Volver a cargar',
    details: 'Detalles:',
  },
  fa: {
    notSavedTitle: 'تغییرات ذخیره نمی‌شوند',
    notSavedReason: {
      storageFull:
        'فضای ذخیره‌سازی دستگاه پر است. کمی فضا آزاد کنید و برنامه را باز نگه دارید؛ دوباره تلاش می‌کند.',
      storageUnavailable:
        'فضای ذخیره‌سازی مرورگر در دسترس نیست. برنامه را باز نگه دارید؛ دوباره تلاش می‌کند.',
      unknown: 'ذخیره انجام نشد. برنامه را باز نگه دارید؛ دوباره تلاش می‌کند.',
    },
    damagedDataTitle: 'برخی از داده‌های ذخیره‌شده خوانده نشدند',
    damagedDataBody: 'از آن‌ها صرف‌نظر شد. فهرست‌ها و اقلام دیگر شما مثل همیشه کار می‌کنند.',
    // Persian leaves the noun in the singular after a number, so "نویسه" is right for every count
    // and '200' simply gives "متن به 200 نویسه کوتاه شد." The digits stay in whatever style
    // formatInt() wrote them; nothing here turns them into Persian digits. The sentence sets no
    // direction of its own: that is a matter for the view, for which textDirection('fa') answers
    // 'rtl'.
    textCut: (limit) => `متن به ${limit} نویسه کوتاه شد.`,
    keptAsideTitle: 'داده‌های ذخیره‌شده شما کنار گذاشته شد',
    keptAsideBody:
      'این نسخه از برنامه نتوانست داده‌های ذخیره‌شده در این دستگاه را باز کند، پس از نو شروع کرد. داده‌های قبلی کنار گذاشته شدند، نه حذف.',
    digitsCut: (limit) =>
      `فقط ${limit} رقم نخست نگه داشته می‌شود؛ رقم‌هایی که پس از آن‌ها نوشتید حذف شدند.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise در زبانهٔ دیگری باز است',
        what: 'در هر زمان فقط یک زبانه یا پنجره می‌تواند از فهرست‌های شما استفاده کند تا هرگز روی هم نوشته نشوند.',
        steps: ['به زبانهٔ دیگر بروید یا آن را ببندید.', 'سپس این صفحه را دوباره بارگیری کنید.'],
      },
      storageFull: {
        title: 'فضای ذخیره‌سازی دستگاه پر است',
        what: 'Cartwise برای باز کردن فهرست‌های شما به کمی فضای خالی نیاز دارد. چیزی حذف نشد.',
        steps: [
          'کمی از فضای ذخیره‌سازی دستگاه را آزاد کنید.',
          'سپس این صفحه را دوباره بارگیری کنید.',
        ],
      },
      storageUnavailable: {
        title: 'Cartwise به فضای ذخیره‌سازی خود دسترسی ندارد',
        what: 'مرورگر اجازه نداد برنامه از فضای ذخیره‌سازی خود در این دستگاه استفاده کند. چیزی حذف نشد.',
        steps: [
          'در پنجرهٔ خصوصی ممکن است مرورگر ذخیره‌سازی را مسدود کند: Cartwise را در یک پنجرهٔ عادی باز کنید.',
          'بررسی کنید که تنظیمات سایت در مرورگر به این سایت اجازهٔ ذخیرهٔ داده بدهد.',
          'سپس این صفحه را دوباره بارگیری کنید.',
        ],
      },
      damagedData: {
        title: 'داده‌های ذخیره‌شدهٔ شما آسیب دیده‌اند',
        what: 'داده‌هایی که Cartwise در این دستگاه نگه می‌دارد قابل خواندن نیستند. چیزی حذف نشد.',
        steps: [
          'این صفحه را یک بار دوباره بارگیری کنید.',
          'اگر این پیام دوباره نمایش داده شد، برنامه نمی‌تواند داده‌ها را ترمیم کند. پاک کردن داده‌های این سایت در تنظیمات مرورگر باعث می‌شود Cartwise از نو شروع شود، اما همهٔ فهرست‌های شما حذف می‌شوند.',
        ],
      },
      newerVersion: {
        title: 'داده‌های شما از نسخه جدیدتری از Cartwise است',
        what: 'داده‌های این دستگاه با نسخه‌ای جدیدتر از این نسخه برنامه ذخیره شده‌اند و این نسخه نمی‌تواند آن‌ها را باز کند. چیزی حذف نشد.',
        steps: [
          'این صفحه را در حالت آنلاین دوباره بارگیری کنید تا جدیدترین نسخه برنامه برسد.',
          'اگر این پیام دوباره آمد، همه زبانه‌های Cartwise را ببندید و دوباره بازش کنید.',
        ],
      },
      other: {
        title: 'Cartwise اجرا نشد',
        what: 'هنگام باز کردن فهرست‌های شما مشکلی پیش آمد.',
        steps: [
          'این صفحه را دوباره بارگیری کنید.',
          'اگر دوباره رخ داد، مرورگر را دوباره راه‌اندازی کنید.',
        ],
      },
    },
    whatYouCanDo: 'کاری که می‌توانید انجام دهید:',
    reload: 'بارگیری دوباره',
    details: 'جزئیات:',
  },
  fr: {
    notSavedTitle: 'Les modifications ne sont pas enregistrées',
    notSavedReason: {
      storageFull:
        'Le stockage de l’appareil est plein. Libérez de l’espace et laissez l’app ouverte\u00a0: elle réessaie.',
      storageUnavailable:
        'Le stockage du navigateur n’est pas disponible. Laissez l’app ouverte\u00a0: elle réessaie.',
      unknown: 'L’enregistrement a échoué. Laissez l’app ouverte\u00a0: elle réessaie.',
    },
    damagedDataTitle: 'Certaines données enregistrées n’ont pas pu être lues',
    damagedDataBody: 'Elles sont ignorées. Vos autres listes et articles fonctionnent normalement.',
    // The no-break space, written as an escape so that it can be seen in the source, keeps the
    // number and its noun on one line when the note wraps. '200' gives "coupé à 200", then U+00A0,
    // then "caractères". A test or search that uses an ordinary space will not match this text.
    // The same escape stands before the colon in other French strings, where it stops the colon
    // from starting a line.
    textCut: (limit) => `Le texte a été coupé à ${limit}\u00a0caractères.`,
    keptAsideTitle: 'Vos données enregistrées ont été mises de côté',
    keptAsideBody:
      'Cette version de l’app n’a pas pu ouvrir les données enregistrées sur cet appareil ; elle a donc recommencé à zéro. Les anciennes données ont été mises de côté, pas supprimées.',
    // The number goes before the adjective, "les 15 premiers chiffres", where English and Spanish
    // put it after. That difference in word order is a reason to keep the whole sentence in one
    // template and not to build it from translated pieces. "Chiffres" is masculine plural, and
    // "premiers", "conservés", "saisis" and "ignorés" all agree with it, so a different noun may
    // require changing each of them.
    digitsCut: (limit) =>
      `Seuls les ${limit} premiers chiffres sont conservés ; les chiffres saisis ensuite ont été ignorés.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise est ouvert dans un autre onglet',
        what: 'Un seul onglet ou une seule fenêtre peut utiliser vos listes à la fois, pour qu’elles ne s’écrasent jamais.',
        steps: ['Passez à l’autre onglet ou fermez-le.', 'Puis rechargez cette page.'],
      },
      storageFull: {
        title: 'Le stockage de l’appareil est plein',
        what: 'Cartwise a besoin d’un peu d’espace libre pour ouvrir vos listes. Rien n’a été supprimé.',
        steps: ['Libérez de l’espace de stockage sur l’appareil.', 'Puis rechargez cette page.'],
      },
      storageUnavailable: {
        title: 'Cartwise ne peut pas accéder à son stockage',
        what: 'Le navigateur n’a pas autorisé l’app à utiliser son stockage sur cet appareil. Rien n’a été supprimé.',
        steps: [
          'Dans une fenêtre privée, le navigateur peut bloquer le stockage\u00a0: ouvrez Cartwise dans une fenêtre normale.',
          'Vérifiez que les paramètres des sites du navigateur autorisent ce site à stocker des données.',
          'Puis rechargez cette page.',
        ],
      },
      damagedData: {
        title: 'Vos données enregistrées sont endommagées',
        what: 'Les données que Cartwise conserve sur cet appareil ne peuvent pas être lues. Rien n’a été supprimé.',
        steps: [
          'Rechargez cette page une fois.',
          'Si ce message revient, l’app ne peut pas réparer les données. Effacer les données de ce site dans les paramètres du navigateur permet à Cartwise de repartir de zéro, mais supprime toutes vos listes.',
        ],
      },
      newerVersion: {
        title: 'Vos données viennent d’une version plus récente de Cartwise',
        what: 'Les données de cet appareil ont été enregistrées par une version de l’app plus récente que celle-ci, qui ne peut pas les ouvrir. Rien n’a été supprimé.',
        steps: [
          'Rechargez cette page avec une connexion internet pour recevoir la version la plus récente de l’app.',
          'Si ce message revient, fermez tous les onglets de Cartwise et rouvrez-le.',
        ],
      },
      other: {
        title: 'Cartwise n’a pas pu démarrer',
        what: 'Un problème est survenu à l’ouverture de vos listes.',
        steps: ['Rechargez cette page.', 'Si cela se reproduit, redémarrez le navigateur.'],
      },
    },
    whatYouCanDo: 'Ce que vous pouvez faire\u00a0:',
    reload: 'Recharger',
    details: 'Détails\u00a0:',
  },
  he: {
    notSavedTitle: 'השינויים לא נשמרים',
    notSavedReason: {
      storageFull:
        'האחסון במכשיר מלא. יש לפנות מעט מקום ולהשאיר את האפליקציה פתוחה: היא ממשיכה לנסות.',
      storageUnavailable:
        'האחסון של הדפדפן אינו זמין. יש להשאיר את האפליקציה פתוחה: היא ממשיכה לנסות.',
      unknown: 'השמירה נכשלה. יש להשאיר את האפליקציה פתוחה: היא ממשיכה לנסות.',
    },
    damagedDataTitle: 'לא ניתן היה לקרוא חלק מהנתונים השמורים',
    damagedDataBody: 'הם הושמטו. שאר הרשימות והפריטים פועלים כרגיל.',
    // The Hebrew preposition is a prefix, and before a number in digits it is attached with a
    // hyphen: '200' gives "ל-200 תווים". The hyphen and the number must stay together without a
    // space. The noun is a fixed plural, which suits a bound of two or more. An old "iw" tag
    // reaches this entry too, because storageTextsFor() parses the tag to "he" before it looks up
    // the table.
    textCut: (limit) => `הטקסט קוצר ל-${limit} תווים.`,
    keptAsideTitle: 'הנתונים השמורים שלך נשמרו בצד',
    keptAsideBody:
      'גרסה זו של האפליקציה לא הצליחה לפתוח את הנתונים השמורים במכשיר, ולכן התחילה מחדש. הנתונים הישנים נשמרו בצד ולא נמחקו.',
    // "הספרות" is feminine plural, and the adjective and verbs around it agree with it. Because
    // the limit is written in digits, the gender of the numeral itself does not show; spelling it
    // out in words would require the feminine form. "שהוקלדו" says that the digits "were typed"
    // without addressing the user, so the sentence does not have to choose between a masculine and
    // a feminine form of address.
    digitsCut: (limit) => `רק ${limit} הספרות הראשונות נשמרות; הספרות שהוקלדו אחריהן הושמטו.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise פתוחה בכרטיסייה אחרת',
        what: 'רק כרטיסייה או חלון אחד יכולים להשתמש ברשימות בכל פעם, כדי שלעולם לא ידרסו זה את זה.',
        steps: ['יש לעבור לכרטיסייה האחרת או לסגור אותה.', 'לאחר מכן יש לטעון מחדש את הדף.'],
      },
      storageFull: {
        title: 'האחסון במכשיר מלא',
        what: 'ל-Cartwise דרוש מעט מקום פנוי כדי לפתוח את הרשימות. דבר לא נמחק.',
        steps: ['יש לפנות מעט מקום אחסון במכשיר.', 'לאחר מכן יש לטעון מחדש את הדף.'],
      },
      storageUnavailable: {
        title: 'ל-Cartwise אין גישה לאחסון שלה',
        what: 'הדפדפן לא אפשר לאפליקציה להשתמש באחסון שלה במכשיר הזה. דבר לא נמחק.',
        steps: [
          'בחלון פרטי הדפדפן עלול לחסום את האחסון: יש לפתוח את Cartwise בחלון רגיל.',
          'יש לוודא שהגדרות האתרים בדפדפן מתירות לאתר הזה לשמור נתונים.',
          'לאחר מכן יש לטעון מחדש את הדף.',
        ],
      },
      damagedData: {
        title: 'הנתונים השמורים פגומים',
        what: 'לא ניתן לקרוא את הנתונים ש-Cartwise שומרת במכשיר הזה. דבר לא נמחק.',
        steps: [
          'יש לטעון מחדש את הדף פעם אחת.',
          'אם ההודעה חוזרת, האפליקציה לא יכולה לתקן את הנתונים. מחיקת הנתונים של האתר הזה בהגדרות הדפדפן מאפשרת ל-Cartwise להתחיל מחדש, אבל מוחקת את כל הרשימות.',
        ],
      },
      newerVersion: {
        title: 'הנתונים שלך הם מגרסה חדשה יותר של Cartwise',
        what: 'הנתונים במכשיר זה נשמרו בגרסה חדשה יותר של האפליקציה, וגרסה זו לא יכולה לפתוח אותם. שום דבר לא נמחק.',
        steps: [
          'טען מחדש את הדף כשיש חיבור לאינטרנט כדי לקבל את הגרסה החדשה ביותר של האפליקציה.',
          'אם ההודעה חוזרת, סגור את כל הכרטיסיות של Cartwise ופתח אותו שוב.',
        ],
      },
      other: {
        title: 'לא ניתן היה להפעיל את Cartwise',
        what: 'משהו השתבש בזמן פתיחת הרשימות.',
        steps: ['יש לטעון מחדש את הדף.', 'אם זה חוזר, יש להפעיל מחדש את הדפדפן.'],
      },
    },
    whatYouCanDo: 'מה אפשר לעשות:',
    reload: 'טעינה מחדש',
    details: 'פרטים:',
  },
  hi: {
    notSavedTitle: 'बदलाव सेव नहीं हो रहे हैं',
    notSavedReason: {
      storageFull: 'डिवाइस का स्टोरेज भर गया है। कुछ जगह खाली करें और ऐप खुला रखें: यह कोशिश करता रहेगा।',
      storageUnavailable: 'ब्राउज़र का स्टोरेज उपलब्ध नहीं है। ऐप खुला रखें: यह कोशिश करता रहेगा।',
      unknown: 'सेव नहीं हो सका। ऐप खुला रखें: यह कोशिश करता रहेगा।',
    },
    damagedDataTitle: 'कुछ सेव किया गया डेटा पढ़ा नहीं जा सका',
    damagedDataBody: 'उसे छोड़ दिया गया है। आपकी बाकी सूचियाँ और आइटम पहले की तरह काम करते हैं।',
    // The postposition "तक" puts the noun before it into the oblique case, which is why the plural
    // is "वर्णों" and not "वर्ण". '200' gives "टेक्स्ट को 200 वर्णों तक छोटा कर दिया गया।" If the
    // sentence is reworded without the postposition, the ending of the noun has to change with it.
    // The sentence closes with the danda "।", as the other full sentences in this language do.
    textCut: (limit) => `टेक्स्ट को ${limit} वर्णों तक छोटा कर दिया गया।`,
    keptAsideTitle: 'आपका सहेजा गया डेटा अलग रख दिया गया है',
    keptAsideBody:
      'ऐप का यह संस्करण इस डिवाइस पर सहेजा गया डेटा नहीं खोल सका, इसलिए उसने नए सिरे से शुरू किया। पुराना डेटा अलग रख दिया गया है, हटाया नहीं गया।',
    // "अंक" looks the same in the singular and the plural here, but "पहले" and "रखे जाते हैं" are
    // plural, so the sentence suits a limit of two or more: '15' gives "केवल पहले 15 अंक रखे जाते
    // हैं". The two clauses differ in tense on purpose of meaning: the first states the standing
    // rule about how many digits are kept, the second reports what has just happened to the extra
    // ones.
    digitsCut: (limit) => `केवल पहले ${limit} अंक रखे जाते हैं; उनके बाद लिखे गए अंक छोड़ दिए गए।`,
    startup: {
      openElsewhere: {
        title: 'Cartwise किसी दूसरे टैब में खुला है',
        what: 'एक समय में केवल एक टैब या विंडो आपकी सूचियों का उपयोग कर सकती है, ताकि वे कभी एक-दूसरे को न मिटाएँ।',
        steps: ['दूसरे टैब पर जाएँ या उसे बंद करें।', 'फिर इस पेज को रीलोड करें।'],
      },
      storageFull: {
        title: 'डिवाइस का स्टोरेज भर गया है',
        what: 'आपकी सूचियाँ खोलने के लिए Cartwise को थोड़ी खाली जगह चाहिए। कुछ भी डिलीट नहीं हुआ।',
        steps: ['डिवाइस पर कुछ स्टोरेज खाली करें।', 'फिर इस पेज को रीलोड करें।'],
      },
      storageUnavailable: {
        title: 'Cartwise अपने स्टोरेज तक नहीं पहुँच पा रहा',
        what: 'ब्राउज़र ने ऐप को इस डिवाइस पर अपना स्टोरेज इस्तेमाल नहीं करने दिया। कुछ भी डिलीट नहीं हुआ।',
        steps: [
          'प्राइवेट विंडो में ब्राउज़र स्टोरेज रोक सकता है: Cartwise को सामान्य विंडो में खोलें।',
          'जाँचें कि ब्राउज़र की साइट सेटिंग इस साइट को डेटा सेव करने देती हैं।',
          'फिर इस पेज को रीलोड करें।',
        ],
      },
      damagedData: {
        title: 'आपका सेव किया गया डेटा खराब हो गया है',
        what: 'Cartwise इस डिवाइस पर जो डेटा रखता है, उसे पढ़ा नहीं जा सकता। कुछ भी डिलीट नहीं हुआ।',
        steps: [
          'इस पेज को एक बार रीलोड करें।',
          'अगर यह संदेश फिर आए, तो ऐप डेटा ठीक नहीं कर सकता। ब्राउज़र की सेटिंग में इस साइट का डेटा साफ़ करने से Cartwise फिर से शुरू हो सकता है, लेकिन आपकी सारी सूचियाँ डिलीट हो जाएँगी।',
        ],
      },
      newerVersion: {
        title: 'आपका डेटा Cartwise के नए संस्करण का है',
        what: 'इस डिवाइस का डेटा ऐप के इससे नए संस्करण ने सहेजा था, और यह संस्करण उसे नहीं खोल सकता। कुछ भी हटाया नहीं गया।',
        steps: [
          'ऐप का नवीनतम संस्करण पाने के लिए इंटरनेट से जुड़े रहकर यह पेज फिर से लोड करें।',
          'अगर यह संदेश फिर आए, तो Cartwise के सभी टैब बंद करें और उसे फिर से खोलें।',
        ],
      },
      other: {
        title: 'Cartwise शुरू नहीं हो सका',
        what: 'आपकी सूचियाँ खोलते समय कुछ गड़बड़ हो गई।',
        steps: ['इस पेज को रीलोड करें।', 'अगर ऐसा बार-बार हो, तो ब्राउज़र को फिर से शुरू करें।'],
      },
    },
    whatYouCanDo: 'आप क्या कर सकते हैं:',
    reload: 'रीलोड करें',
    details: 'विवरण:',
  },
  ja: {
    notSavedTitle: '変更が保存されていません',
    notSavedReason: {
      storageFull:
        '端末のストレージがいっぱいです。空き容量を増やし、アプリを開いたままにしてください。保存を再試行し続けます。',
      storageUnavailable:
        'ブラウザのストレージを利用できません。アプリを開いたままにしてください。保存を再試行し続けます。',
      unknown: '保存できませんでした。アプリを開いたままにしてください。保存を再試行し続けます。',
    },
    damagedDataTitle: '保存されたデータの一部を読み込めませんでした',
    damagedDataBody: 'そのデータは除外されています。ほかのリストやアイテムは通常どおり使えます。',
    // Japanese nouns have no plural, so the counter "文字" fits every bound, and '200' gives "テキストは
    // 200 文字に切り詰められました。" The ordinary spaces on both sides of the number belong to the text and
    // follow the same style as importedItems() in Japanese, which is expected as "7 件の…". Dropping
    // them here would make the two kinds of message look different side by side.
    textCut: (limit) => `テキストは ${limit} 文字に切り詰められました。`,
    keptAsideTitle: '保存されたデータは別に保管されました',
    keptAsideBody:
      'このバージョンのアプリでは、この端末に保存されたデータを開けなかったため、新しく始めました。以前のデータは削除されず、別に保管されています。',
    // "桁" counts digit positions, whereas "文字" in the note above counts characters, so the two
    // counters are not interchangeable. '15' gives "先頭の 15 桁のみが保持されます。" The template holds two
    // full sentences, the rule and then what was dropped, joined with no space after "。". "それ以降"
    // in the second refers to the kept digits in the first, so the sentences have to stay in this
    // order.
    digitsCut: (limit) =>
      `先頭の ${limit} 桁のみが保持されます。それ以降に入力した桁は切り捨てられました。`,
    startup: {
      openElsewhere: {
        title: 'Cartwise は別のタブで開かれています',
        what: 'リストを同時に使えるのは 1 つのタブまたはウィンドウだけです。これにより、互いに上書きすることがありません。',
        steps: [
          'もう一方のタブに切り替えるか、そのタブを閉じてください。',
          'その後、このページを再読み込みしてください。',
        ],
      },
      storageFull: {
        title: '端末のストレージがいっぱいです',
        what: 'Cartwise がリストを開くには少し空き容量が必要です。何も削除されていません。',
        steps: [
          '端末のストレージの空き容量を増やしてください。',
          'その後、このページを再読み込みしてください。',
        ],
      },
      storageUnavailable: {
        title: 'Cartwise がストレージにアクセスできません',
        what: 'この端末で、ブラウザがアプリにストレージの使用を許可しませんでした。何も削除されていません。',
        steps: [
          'プライベート ウィンドウではストレージがブロックされることがあります。通常のウィンドウで Cartwise を開いてください。',
          'ブラウザのサイト設定で、このサイトにデータの保存が許可されているか確認してください。',
          'その後、このページを再読み込みしてください。',
        ],
      },
      damagedData: {
        title: '保存されたデータが破損しています',
        what: 'Cartwise がこの端末に保存しているデータを読み込めません。何も削除されていません。',
        steps: [
          'このページを一度再読み込みしてください。',
          'このメッセージが再び表示される場合、アプリではデータを修復できません。ブラウザの設定でこのサイトのデータを消去すると Cartwise を最初から始められますが、すべてのリストが削除されます。',
        ],
      },
      newerVersion: {
        title: 'データは新しいバージョンの Cartwise のものです',
        what: 'この端末のデータは、このアプリより新しいバージョンで保存されたため、このバージョンでは開けません。何も削除されていません。',
        steps: [
          'インターネットに接続した状態でこのページを再読み込みすると、最新バージョンのアプリが届きます。',
          'このメッセージが再び表示される場合は、Cartwise のタブをすべて閉じてから開き直してください。',
        ],
      },
      other: {
        title: 'Cartwise を起動できませんでした',
        what: 'リストを開く際に問題が発生しました。',
        steps: [
          'このページを再読み込みしてください。',
          '繰り返し発生する場合は、ブラウザを再起動してください。',
        ],
      },
    },
    whatYouCanDo: '対処方法:',
    reload: '再読み込み',
    details: '詳細:',
  },
  pl: {
    notSavedTitle: 'Zmiany nie są zapisywane',
    notSavedReason: {
      storageFull:
        'Pamięć urządzenia jest pełna. Zwolnij trochę miejsca i nie zamykaj aplikacji: ponawia próby.',
      storageUnavailable:
        'Pamięć przeglądarki jest niedostępna. Nie zamykaj aplikacji: ponawia próby.',
      unknown: 'Nie udało się zapisać. Nie zamykaj aplikacji: ponawia próby.',
    },
    damagedDataTitle: 'Nie udało się odczytać części zapisanych danych',
    damagedDataBody: 'Zostały pominięte. Pozostałe listy i produkty działają normalnie.',
    // "Do" takes the genitive, and that makes the noun independent of the usual Polish split
    // between 2 to 4 and 5 or more: '2', '5', '21' and '200' all go with "znaków". Only a bound of
    // one would need "znaku". A rewording that drops the preposition brings the split back, and
    // the text would then have to choose a form by count.
    textCut: (limit) => `Tekst został skrócony do ${limit} znaków.`,
    keptAsideTitle: 'Zapisane dane zostały odłożone na bok',
    keptAsideBody:
      'Ta wersja aplikacji nie mogła otworzyć danych zapisanych na tym urządzeniu, więc zaczęła od nowa. Dawne dane zostały odłożone na bok, nie usunięte.',
    // Here the count does govern the grammar. The genitive "pierwszych 15 cyfr" with the singular
    // verb "jest" is the pattern for 5 and similar numbers; a limit of 3 would read "pierwsze 3
    // cyfry" with a plural verb. Check this sentence if the limit moves into the range of 2 to 4
    // or to a number such as 22. The second clause has no number and so keeps the plain plural
    // "cyfry".
    digitsCut: (limit) =>
      `Zachowywanych jest tylko pierwszych ${limit} cyfr; cyfry wpisane po nich zostały pominięte.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise jest otwarty w innej karcie',
        what: 'Z twoich list może naraz korzystać tylko jedna karta lub okno, aby nigdy się wzajemnie nie nadpisały.',
        steps: ['Przejdź do tamtej karty albo ją zamknij.', 'Następnie odśwież tę stronę.'],
      },
      storageFull: {
        title: 'Pamięć urządzenia jest pełna',
        what: 'Cartwise potrzebuje trochę wolnego miejsca, aby otworzyć twoje listy. Nic nie zostało usunięte.',
        steps: ['Zwolnij trochę miejsca w pamięci urządzenia.', 'Następnie odśwież tę stronę.'],
      },
      storageUnavailable: {
        title: 'Cartwise nie ma dostępu do swojej pamięci',
        what: 'Przeglądarka nie pozwoliła aplikacji korzystać z jej pamięci na tym urządzeniu. Nic nie zostało usunięte.',
        steps: [
          'W oknie prywatnym przeglądarka może blokować pamięć: otwórz Cartwise w zwykłym oknie.',
          'Sprawdź, czy ustawienia witryn w przeglądarce pozwalają tej witrynie zapisywać dane.',
          'Następnie odśwież tę stronę.',
        ],
      },
      damagedData: {
        title: 'Zapisane dane są uszkodzone',
        what: 'Danych, które Cartwise przechowuje na tym urządzeniu, nie da się odczytać. Nic nie zostało usunięte.',
        steps: [
          'Odśwież tę stronę jeden raz.',
          'Jeśli ten komunikat wróci, aplikacja nie naprawi danych. Wyczyszczenie danych tej witryny w ustawieniach przeglądarki pozwoli Cartwise zacząć od nowa, ale usunie wszystkie twoje listy.',
        ],
      },
      newerVersion: {
        title: 'Twoje dane pochodzą z nowszej wersji Cartwise',
        what: 'Dane na tym urządzeniu zapisała nowsza wersja aplikacji niż ta, która nie może ich otworzyć. Nic nie zostało usunięte.',
        steps: [
          'Odśwież tę stronę z dostępem do internetu, aby pobrać najnowszą wersję aplikacji.',
          'Jeśli ten komunikat wróci, zamknij wszystkie karty z Cartwise i otwórz aplikację ponownie.',
        ],
      },
      other: {
        title: 'Nie udało się uruchomić Cartwise',
        what: 'Podczas otwierania twoich list coś poszło nie tak.',
        steps: ['Odśwież tę stronę.', 'Jeśli to się powtarza, uruchom ponownie przeglądarkę.'],
      },
    },
    whatYouCanDo: 'Co możesz zrobić:',
    reload: 'Odśwież',
    details: 'Szczegóły:',
  },
  pt: {
    notSavedTitle: 'As alterações não estão sendo salvas',
    notSavedReason: {
      storageFull:
        'O armazenamento do dispositivo está cheio. Libere espaço e mantenha o app aberto: ele continua tentando.',
      storageUnavailable:
        'O armazenamento do navegador não está disponível. Mantenha o app aberto: ele continua tentando.',
      unknown: 'Não foi possível salvar. Mantenha o app aberto: ele continua tentando.',
    },
    damagedDataTitle: 'Não foi possível ler alguns dados salvos',
    damagedDataBody: 'Eles foram ignorados. Suas outras listas e itens funcionam normalmente.',
    // The wording is Brazilian, as "app", "salvos" and "aba" in this block show, and it matches
    // the ptBR pack that muiLocales.ts loads for the same code. A user with "pt-PT" gets it too,
    // because only the language part of the tag is looked up. '200' gives "O texto foi cortado
    // para 200 caracteres."; the plural is fixed and suits a bound of two or more.
    textCut: (limit) => `O texto foi cortado para ${limit} caracteres.`,
    keptAsideTitle: 'Seus dados salvos foram guardados à parte',
    keptAsideBody:
      'Esta versão do app não conseguiu abrir os dados salvos neste dispositivo e começou do zero. Os dados antigos foram guardados à parte, não apagados.',
    // "Dígitos" is masculine, and "os primeiros", "mantidos", "digitados", "deles" and
    // "descartados" agree with it. The Spanish sentence is built on a feminine noun, so its
    // endings are no model for this one, close as the two languages look. '15' gives "Só os
    // primeiros 15 dígitos são mantidos". "Depois deles" points back to the kept digits and relies
    // on the first clause standing first.
    digitsCut: (limit) =>
      `Só os primeiros ${limit} dígitos são mantidos; os dígitos digitados depois deles foram descartados.`,
    startup: {
      openElsewhere: {
        title: 'O Cartwise está aberto em outra aba',
        what: 'Apenas uma aba ou janela pode usar suas listas por vez, para que uma nunca sobrescreva a outra.',
        steps: ['Vá para a outra aba ou feche-a.', 'Depois, recarregue esta página.'],
      },
      storageFull: {
        title: 'O armazenamento do dispositivo está cheio',
        what: 'O Cartwise precisa de um pouco de espaço livre para abrir suas listas. Nada foi apagado.',
        steps: [
          'Libere espaço de armazenamento no dispositivo.',
          'Depois, recarregue esta página.',
        ],
      },
      storageUnavailable: {
        title: 'O Cartwise não consegue acessar o armazenamento',
        what: 'O navegador não permitiu que o app usasse o armazenamento neste dispositivo. Nada foi apagado.',
        steps: [
          'Em uma janela anônima o navegador pode bloquear o armazenamento: abra o Cartwise em uma janela normal.',
          'Verifique se as configurações de sites do navegador permitem que este site armazene dados.',
          'Depois, recarregue esta página.',
        ],
      },
      damagedData: {
        title: 'Seus dados salvos estão danificados',
        what: 'Os dados que o Cartwise guarda neste dispositivo não podem ser lidos. Nada foi apagado.',
        steps: [
          'Recarregue esta página uma vez.',
          'Se esta mensagem voltar, o app não consegue reparar os dados. Limpar os dados deste site nas configurações do navegador permite que o Cartwise comece do zero, mas apaga todas as suas listas.',
        ],
      },
      newerVersion: {
        title: 'Seus dados são de uma versão mais recente do Cartwise',
        what: 'Os dados deste dispositivo foram salvos por uma versão do app mais recente do que esta, que não consegue abri-los. Nada foi apagado.',
        steps: [
          'Recarregue esta página com conexão à internet para receber a versão mais recente do app.',
          'Se esta mensagem voltar, feche todas as abas do Cartwise e abra-o novamente.',
        ],
      },
      other: {
        title: 'Não foi possível iniciar o Cartwise',
        what: 'Algo deu errado ao abrir suas listas.',
        steps: ['Recarregue esta página.', 'Se continuar acontecendo, reinicie o navegador.'],
      },
    },
    whatYouCanDo: 'O que você pode fazer:',
    reload: 'Recarregar',
    details: 'Detalhes:',
  },
  ru: {
    notSavedTitle: 'Изменения не сохраняются',
    notSavedReason: {
      storageFull:
        'Память устройства заполнена. Освободите место и не закрывайте приложение: оно продолжает попытки.',
      storageUnavailable:
        'Хранилище браузера недоступно. Не закрывайте приложение: оно продолжает попытки.',
      unknown: 'Не удалось сохранить. Не закрывайте приложение: оно продолжает попытки.',
    },
    damagedDataTitle: 'Часть сохранённых данных не удалось прочитать',
    damagedDataBody: 'Они пропущены. Остальные списки и товары работают как обычно.',
    // "До" takes the genitive, so "символов" is right for most bounds, among them '200', which
    // gives "Текст обрезан до 200 символов." Numbers that end in 1, apart from those ending in 11,
    // take the singular instead: 201 would need "символа". The function does not look at the
    // number, so a new bound of that kind calls for a different noun form here.
    textCut: (limit) => `Текст обрезан до ${limit} символов.`,
    keptAsideTitle: 'Сохранённые данные отложены в сторону',
    keptAsideBody:
      'Эта версия приложения не смогла открыть данные, сохранённые на устройстве, и начала с чистого листа. Старые данные отложены в сторону, а не удалены.',
    // After "первые" the noun follows the number: "цифр" is the form for 5 to 20 and for larger
    // numbers ending in 0 or in 5 to 9, so '15' gives "первые 15 цифр". A limit of 3 or 24 would
    // need "цифры". The second clause uses "цифры" as well, but there it is the plain plural
    // without a number and does not change with the limit.
    digitsCut: (limit) =>
      `Сохраняются только первые ${limit} цифр; цифры, введённые после них, отброшены.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise открыт в другой вкладке',
        what: 'Списками может одновременно пользоваться только одна вкладка или окно, чтобы они не перезаписывали друг друга.',
        steps: ['Перейдите в другую вкладку или закройте её.', 'Затем перезагрузите эту страницу.'],
      },
      storageFull: {
        title: 'Память устройства заполнена',
        what: 'Чтобы открыть ваши списки, Cartwise нужно немного свободного места. Ничего не удалено.',
        steps: ['Освободите место в памяти устройства.', 'Затем перезагрузите эту страницу.'],
      },
      storageUnavailable: {
        title: 'Cartwise не может получить доступ к хранилищу',
        what: 'Браузер не разрешил приложению пользоваться хранилищем на этом устройстве. Ничего не удалено.',
        steps: [
          'В приватном окне браузер может блокировать хранилище: откройте Cartwise в обычном окне.',
          'Проверьте, что настройки сайтов в браузере разрешают этому сайту сохранять данные.',
          'Затем перезагрузите эту страницу.',
        ],
      },
      damagedData: {
        title: 'Сохранённые данные повреждены',
        what: 'Данные, которые Cartwise хранит на этом устройстве, не читаются. Ничего не удалено.',
        steps: [
          'Перезагрузите эту страницу один раз.',
          'Если сообщение появится снова, приложение не сможет восстановить данные. Очистка данных этого сайта в настройках браузера позволит Cartwise начать заново, но удалит все ваши списки.',
        ],
      },
      newerVersion: {
        title: 'Ваши данные из более новой версии Cartwise',
        what: 'Данные на этом устройстве сохранены более новой версией приложения, и эта версия не может их открыть. Ничего не удалено.',
        steps: [
          'Перезагрузите страницу при подключении к интернету, чтобы получить новейшую версию приложения.',
          'Если сообщение появится снова, закройте все вкладки Cartwise и откройте его заново.',
        ],
      },
      other: {
        title: 'Не удалось запустить Cartwise',
        what: 'При открытии списков что-то пошло не так.',
        steps: ['Перезагрузите эту страницу.', 'Если это повторяется, перезапустите браузер.'],
      },
    },
    whatYouCanDo: 'Что можно сделать:',
    reload: 'Перезагрузить',
    details: 'Подробности:',
  },
  tr: {
    notSavedTitle: 'Değişiklikler kaydedilmiyor',
    notSavedReason: {
      storageFull:
        'Cihazın depolama alanı dolu. Biraz yer açın ve uygulamayı açık tutun: denemeye devam ediyor.',
      storageUnavailable:
        'Tarayıcının depolama alanı kullanılamıyor. Uygulamayı açık tutun: denemeye devam ediyor.',
      unknown: 'Kaydedilemedi. Uygulamayı açık tutun: denemeye devam ediyor.',
    },
    damagedDataTitle: 'Kayıtlı verilerin bir kısmı okunamadı',
    damagedDataBody:
      'Bu veriler atlandı. Diğer listeleriniz ve ürünleriniz her zamanki gibi çalışır.',
    // Turkish keeps the noun in the singular after a number, so "karakter" fits every bound. The
    // case ending sits on the noun, "karaktere", and not on the number. That matters for a value
    // filled in at run time: an ending attached to the digits would have to change with the way
    // the number is pronounced, while '200' and '50' both fit this sentence as it stands.
    textCut: (limit) => `Metin ${limit} karaktere kısaltıldı.`,
    keptAsideTitle: 'Kayıtlı verileriniz bir kenara ayrıldı',
    keptAsideBody:
      'Uygulamanın bu sürümü bu cihazda kayıtlı verileri açamadı, bu yüzden baştan başladı. Eski veriler silinmedi, bir kenara ayrıldı.',
    // "Basamak" stays singular right after the number, "ilk 15 basamak", and takes the plural
    // "basamaklar" in the second clause, where there is no number. Both verbs are passive:
    // "tutulur" states the general rule and "atıldı" reports what happened to the extra digits.
    // "Bunlardan" refers to the digits that were kept, so the second clause depends on the first.
    digitsCut: (limit) =>
      `Yalnızca ilk ${limit} basamak tutulur; bunlardan sonra yazılan basamaklar atıldı.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise başka bir sekmede açık',
        what: 'Listelerinizi aynı anda yalnızca bir sekme veya pencere kullanabilir; böylece birbirlerinin üzerine yazmazlar.',
        steps: ['Diğer sekmeye geçin veya onu kapatın.', 'Ardından bu sayfayı yeniden yükleyin.'],
      },
      storageFull: {
        title: 'Cihazın depolama alanı dolu',
        what: 'Cartwise’ın listelerinizi açması için biraz boş alana ihtiyacı var. Hiçbir şey silinmedi.',
        steps: ['Cihazda biraz depolama alanı açın.', 'Ardından bu sayfayı yeniden yükleyin.'],
      },
      storageUnavailable: {
        title: 'Cartwise depolama alanına erişemiyor',
        what: 'Tarayıcı, uygulamanın bu cihazda depolama alanını kullanmasına izin vermedi. Hiçbir şey silinmedi.',
        steps: [
          'Gizli pencerede tarayıcı depolamayı engelleyebilir: Cartwise’ı normal bir pencerede açın.',
          'Tarayıcının site ayarlarının bu sitenin veri kaydetmesine izin verdiğini kontrol edin.',
          'Ardından bu sayfayı yeniden yükleyin.',
        ],
      },
      damagedData: {
        title: 'Kayıtlı verileriniz bozulmuş',
        what: 'Cartwise’ın bu cihazda sakladığı veriler okunamıyor. Hiçbir şey silinmedi.',
        steps: [
          'Bu sayfayı bir kez yeniden yükleyin.',
          'Bu mesaj yeniden görünürse uygulama verileri onaramaz. Tarayıcı ayarlarından bu sitenin verilerini temizlemek Cartwise’ın baştan başlamasını sağlar, ancak tüm listelerinizi siler.',
        ],
      },
      newerVersion: {
        title: 'Verileriniz Cartwise’ın daha yeni bir sürümünden',
        what: 'Bu cihazdaki veriler uygulamanın bundan daha yeni bir sürümüyle kaydedildi ve bu sürüm onları açamıyor. Hiçbir şey silinmedi.',
        steps: [
          'Uygulamanın en yeni sürümünü almak için internete bağlıyken bu sayfayı yeniden yükleyin.',
          'Bu mesaj yeniden çıkarsa Cartwise’ın tüm sekmelerini kapatıp yeniden açın.',
        ],
      },
      other: {
        title: 'Cartwise başlatılamadı',
        what: 'Listeleriniz açılırken bir sorun oluştu.',
        steps: ['Bu sayfayı yeniden yükleyin.', 'Tekrar olursa tarayıcıyı yeniden başlatın.'],
      },
    },
    whatYouCanDo: 'Yapabilecekleriniz:',
    reload: 'Yeniden yükle',
    details: 'Ayrıntılar:',
  },
  uk: {
    notSavedTitle: 'Зміни не зберігаються',
    notSavedReason: {
      storageFull:
        'Пам’ять пристрою заповнена. Звільніть місце й не закривайте застосунок: він пробує далі.',
      storageUnavailable: 'Сховище браузера недоступне. Не закривайте застосунок: він пробує далі.',
      unknown: 'Не вдалося зберегти. Не закривайте застосунок: він пробує далі.',
    },
    damagedDataTitle: 'Частину збережених даних не вдалося прочитати',
    damagedDataBody: 'Їх пропущено. Решта списків і товарів працюють як зазвичай.',
    // The noun after "до" is in the genitive plural, so '200' gives "Текст обрізано до 200
    // символів." Numbers ending in 1, apart from those ending in 11, would take the singular.
    // Unlike hoursCount() in Ukrainian, which is expected to write "21 година" but "2 години",
    // this note has one text for every count, so the form is only as right as the bound it is
    // given.
    textCut: (limit) => `Текст обрізано до ${limit} символів.`,
    keptAsideTitle: 'Збережені дані відкладено вбік',
    keptAsideBody:
      'Ця версія застосунку не змогла відкрити дані, збережені на пристрої, і почала з чистого аркуша. Старі дані відкладено вбік, а не видалено.',
    // "Цифр" goes with 15 and other numbers that take the genitive plural; a limit of 3 would need
    // "перші 3 цифри". In the second clause "відкинуто" is an impersonal form that does not agree
    // with the noun, while "введені" does. If the noun is changed, "перші" and "введені" have to
    // be checked against it and "відкинуто" can stay.
    digitsCut: (limit) =>
      `Зберігаються лише перші ${limit} цифр; цифри, введені після них, відкинуто.`,
    startup: {
      openElsewhere: {
        title: 'Cartwise відкрито в іншій вкладці',
        what: 'Списками може одночасно користуватися лише одна вкладка або вікно, щоб вони не перезаписували одне одного.',
        steps: ['Перейдіть до іншої вкладки або закрийте її.', 'Потім перезавантажте цю сторінку.'],
      },
      storageFull: {
        title: 'Пам’ять пристрою заповнена',
        what: 'Щоб відкрити ваші списки, Cartwise потрібно трохи вільного місця. Нічого не видалено.',
        steps: ['Звільніть місце в пам’яті пристрою.', 'Потім перезавантажте цю сторінку.'],
      },
      storageUnavailable: {
        title: 'Cartwise не має доступу до сховища',
        what: 'Браузер не дозволив застосунку користуватися сховищем на цьому пристрої. Нічого не видалено.',
        steps: [
          'У приватному вікні браузер може блокувати сховище: відкрийте Cartwise у звичайному вікні.',
          'Перевірте, чи налаштування сайтів у браузері дозволяють цьому сайту зберігати дані.',
          'Потім перезавантажте цю сторінку.',
        ],
      },
      damagedData: {
        title: 'Збережені дані пошкоджено',
        what: 'Дані, які Cartwise зберігає на цьому пристрої, неможливо прочитати. Нічого не видалено.',
        steps: [
          'Перезавантажте цю сторінку один раз.',
          'Якщо повідомлення з’явиться знову, застосунок не зможе відновити дані. Очищення даних цього сайту в налаштуваннях браузера дасть Cartwise почати заново, але видалить усі ваші списки.',
        ],
      },
      newerVersion: {
        title: 'Ваші дані з новішої версії Cartwise',
        what: 'Дані на цьому пристрої збережено новішою версією застосунку, і ця версія не може їх відкрити. Нічого не видалено.',
        steps: [
          'Перезавантажте сторінку з підключенням до інтернету, щоб отримати найновішу версію застосунку.',
          'Якщо повідомлення з’явиться знову, закрийте всі вкладки Cartwise і відкрийте його знову.',
        ],
      },
      other: {
        title: 'Не вдалося запустити Cartwise',
        what: 'Під час відкриття списків щось пішло не так.',
        steps: ['Перезавантажте цю сторінку.', 'Якщо це повторюється, перезапустіть браузер.'],
      },
    },
    whatYouCanDo: 'Що можна зробити:',
    reload: 'Перезавантажити',
    details: 'Подробиці:',
  },
  zh: {
    notSavedTitle: '更改未保存',
    notSavedReason: {
      storageFull: '设备存储空间已满。请释放一些空间并保持应用打开，它会继续尝试保存。',
      storageUnavailable: '浏览器存储不可用。请保持应用打开，它会继续尝试保存。',
      unknown: '保存失败。请保持应用打开，它会继续尝试保存。',
    },
    damagedDataTitle: '部分已保存的数据无法读取',
    damagedDataBody: '这些数据已被跳过。您的其他清单和物品可照常使用。',
    // The measure word "个" has to stand between the number and "字符", and nothing varies with the
    // count, so '200' gives "文本已截断为 200 个字符。" The spaces around the number follow the style
    // expected of importedItems() in Chinese, "已导入 3 个商品". The text is in simplified characters,
    // and a "zh-Hant-TW" user gets it as well, because the script part of the tag plays no role in
    // the lookup.
    textCut: (limit) => `文本已截断为 ${limit} 个字符。`,
    keptAsideTitle: '已将保存的数据另行保留',
    keptAsideBody:
      '此版本的应用无法打开此设备上保存的数据，因此已重新开始。旧数据已另行保留，并未删除。',
    // "位" is the measure word for digits and replaces the "个" used for characters above. "前" comes
    // before the number and means the leading ones, so '15' gives "仅保留前 15 位数字". Taking it out
    // would turn the sentence into a statement about the total and lose which digits survive. The
    // clauses are separated by the full-width "；", in keeping with the full-width punctuation of
    // the other Chinese texts.
    digitsCut: (limit) => `仅保留前 ${limit} 位数字；之后输入的数字已被舍弃。`,
    startup: {
      openElsewhere: {
        title: 'Cartwise 已在另一个标签页中打开',
        what: '同一时间只能有一个标签页或窗口使用您的清单，以免相互覆盖。',
        steps: ['请切换到另一个标签页，或将其关闭。', '然后重新加载此页面。'],
      },
      storageFull: {
        title: '设备存储空间已满',
        what: 'Cartwise 需要一点可用空间才能打开您的清单。没有删除任何内容。',
        steps: ['请释放设备上的一些存储空间。', '然后重新加载此页面。'],
      },
      storageUnavailable: {
        title: 'Cartwise 无法访问其存储',
        what: '浏览器不允许应用在此设备上使用其存储。没有删除任何内容。',
        steps: [
          '在无痕窗口中，浏览器可能会阻止存储：请在普通窗口中打开 Cartwise。',
          '请检查浏览器的网站设置是否允许此网站存储数据。',
          '然后重新加载此页面。',
        ],
      },
      damagedData: {
        title: '您保存的数据已损坏',
        what: 'Cartwise 保存在此设备上的数据无法读取。没有删除任何内容。',
        steps: [
          '请重新加载此页面一次。',
          '如果此消息再次出现，应用将无法修复数据。在浏览器设置中清除此网站的数据可让 Cartwise 重新开始，但会删除您的所有清单。',
        ],
      },
      newerVersion: {
        title: '你的数据来自更新版本的 Cartwise',
        what: '此设备上的数据由比当前更新的应用版本保存，此版本无法打开。没有删除任何内容。',
        steps: [
          '请在联网时重新加载此页面，以获取最新版本的应用。',
          '如果此消息再次出现，请关闭 Cartwise 的所有标签页后重新打开。',
        ],
      },
      other: {
        title: 'Cartwise 无法启动',
        what: '打开您的清单时出现问题。',
        steps: ['请重新加载此页面。', '如果问题反复出现，请重新启动浏览器。'],
      },
    },
    whatYouCanDo: '您可以：',
    reload: '重新加载',
    details: '详细信息：',
  },
};
