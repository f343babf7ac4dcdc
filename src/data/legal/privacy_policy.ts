import type { LegalMaker } from './legal_maker';

/**
 * The privacy policy shown by the settings screen. Headings stand on lines of their own and paragraphs are
 * separated by blank lines; every statement describes what the app itself does.
 */
export function privacyPolicyText({ name, contact }: LegalMaker): string {
  return `Bu gizlilik politikası, ${name} tarafından hazırlanan Ders Asistanı uygulamasını kullanırken hangi bilgilerin nerede tutulduğunu, uygulamanın internette nereye bağlandığını ve bu konuda neler yapabileceğinizi anlatır. Uygulama, 3. sınıftan 8. sınıfa kadar öğrenciler için hazırlanmıştır. Metni çocuğunuzla birlikte okumanızı öneririz.

1. Hesap ve kayıt yoktur
Uygulamayı kullanmak için hesap açmanız, üye olmanız ya da giriş yapmanız gerekmez. Uygulama sizden adınızı, soyadınızı, e-posta adresinizi, telefon numaranızı, okulunuzu ya da yaşınızı istemez. Sınıf seçerken yalnızca hangi sınıfın içeriklerini görmek istediğinizi belirtirsiniz.

2. Cihazınızda tutulan bilgiler
Uygulamanın çalışması için bazı seçimleriniz yalnızca kendi cihazınızda, uygulamanın depolama alanında saklanır:
- tanıtım ekranlarını görüp görmediğiniz ve seçtiğiniz sınıf,
- cevap seslerinin açık ya da kapalı olduğu,
- testlerde topladığınız toplam puan,
- konu okuma ekranındaki yazı boyutu, yazı rengi, hizalama ve kalın, italik ya da altı çizili yazı tercihleri ile okuma ayarları bölümünün açık kalıp kalmadığı.
Bu bilgiler bize ya da başka birine gönderilmez; biz bunları göremeyiz. Uygulamanın verilerini sildiğinizde, uygulamayı kaldırdığınızda ya da tarayıcınızda bu sitenin verilerini temizlediğinizde hepsi silinir. Silinen puan ve ayarları geri getiremeyiz, çünkü bir kopyaları bizde bulunmaz.

3. Reklamlar
Uygulamada reklam alanları bulunur: bazı geçişlerde tam ekran bir reklam sayfası, bilgi kartları ekranının altında ise küçük bir reklam alanı görünür. Uygulamanın bu sürümündeki reklam hizmeti tamamen cihazınızın içinde çalışır: tam ekran sayfada yalnızca "Reklam" yazısı ve bir kapatma düğmesi bulunur, alttaki alan boş kalır. Uygulama hiçbir reklam ağına bağlanmaz; reklam için internete istek gönderilmez, reklam kimliği kullanılmaz, sizinle ilgili hiçbir bilgi reklam amacıyla toplanmaz ya da paylaşılmaz. Bir reklam ağı kullanmaya karar verirsek bunu uygulamaya eklemeden önce bu politikayı güncelleriz.

4. Bildirimler
Sınıf seçme ekranı açıldığında uygulama, ileride bildirim gönderilebilmesi için kendisine ait uygulama kimliğini hazırda tutar. Bu kimlik uygulamanın kendisini tanıtır, sizi ya da cihazınızı değil. Uygulamanın bu sürümünde bildirim hizmeti cihazın dışına çıkmaz: hiçbir bildirim sunucusuna kayıt yapılmaz, cihazınıza bildirim kimliği verilmez, bildirim izni istenmez ve bildirim gönderilmez.

5. İnternet bağlantısı denetimi
Ekranların çoğu açılırken ve geri bildirim formunda her gönderimde, uygulama internete bağlı olup olmadığınızı anlamak için kendi sunucusuna kısa bir istek gönderir. Bu istekle sizinle ya da uygulamadaki çalışmalarınızla ilgili hiçbir bilgi, çerez ya da ayar gönderilmez; sunucuya yalnızca her web isteğinde olduğu gibi IP adresiniz ve tarayıcınızın türü ulaşır. Sunucuya ulaşılamazsa ekranda "Bağlantı Kurulamadı!" uyarısı çıkar. Denetimin sonucu hiçbir yere kaydedilmez.

6. Uygulamanın sunucusundan yüklenen dosyalar
Uygulamanın kendisi, konu anlatımlarındaki resimler ile sınıf seçme ve test bitiş ekranlarındaki animasyonlar uygulamanın kendi sunucusundan yüklenir; başka bir şirketin sunucusundan dosya alınmaz. Bu yüklemeler sırasında sunucuya, her web isteğinde olduğu gibi IP adresiniz, cihazınızın ya da tarayıcınızın türü ve istenen dosyanın adı ulaşır. Sunucu bu teknik bilgileri güvenlik ve hata takibi amacıyla kısa bir süre standart erişim kayıtlarında tutabilir. Bu kayıtları kimin ne okuduğunu izlemek için kullanmayız ve başkalarıyla paylaşmayız.

7. Geri bildirim e-postaları
Ayarlar ekranındaki "Hata Bildir" ve "İletişim" satırları bir form açar. Formu siz doldurursunuz: konuyu, mesajı yazarsınız ve isterseniz galeriden en çok dört resim seçersiniz. Uygulama galeriye yalnızca sizin seçtiğiniz resim için ve yalnızca siz ataç simgesine dokunduğunuzda erişir. Gönder simgesine dokunduğunuzda uygulama e-postayı kendisi göndermez; hazırladığı e-postayı cihazınızın e-posta uygulamasına ya da paylaşım menüsüne verir. E-postayı orada görür ve isterseniz gönderirsiniz.
Gönderdiğiniz e-postayla bize e-posta adresiniz, yazdığınız konu ve mesaj ile eklediğiniz resimler ulaşır. Bunları yalnızca size cevap vermek, bildirdiğiniz hataları düzeltmek ve uygulamayı geliştirmek için kullanırız. E-postaları reklam için kullanmayız, satmayız ve başkalarıyla paylaşmayız. Bir e-postayı işimiz bittikten sonra saklamayız; dilediğiniz zaman silinmesini isteyebilirsiniz.
Resimlerde yüzler, isimler, okul ya da ev bilgileri gibi kişisel bilgiler görünebilir; bazı fotoğraflar çekildikleri yerin bilgisini de içerebilir. Bu yüzden yalnızca gerekli olan resimleri eklemenizi, başka kişilerin fotoğraflarını göndermemenizi öneririz.

8. Çocuklar ve ebeveynler
Uygulamayı kullananların çoğu, sekiz yaşından itibaren ilkokul ve ortaokul öğrencileridir. Çocuklardan bilerek kişisel bilgi toplamayız. Sunucuya her istekte ulaşan teknik bilgiler dışında, bize kişisel bilgi ulaşmasının tek yolu, kullanıcının kendi yazıp gönderdiği geri bildirim e-postasıdır.
Anne, baba ya da vasilere şunları öneririz: cihazı çocuğunuz için siz hazırlayın; uygulamayı ilk kez birlikte açın ve sınıfı birlikte seçin; çocuğunuz bize e-posta göndermek isterse bunu sizin yanınızda ve mümkünse sizin e-posta hesabınızla yapsın. Çocuğunuzun bize sizin bilginiz dışında bir e-posta gönderdiğini öğrenirseniz aşağıdaki adresten bize yazın; e-postayı ve eklerini sileriz.

9. Haklarınız
6698 sayılı Kişisel Verilerin Korunması Kanunu ve yürürlükteki diğer düzenlemeler kapsamında, hakkınızda bir bilgi işleyip işlemediğimizi sorabilir, işlenen bilgilerin düzeltilmesini ya da silinmesini isteyebilir ve bu konudaki diğer haklarınızı kullanabilirsiniz. Cihazınızda tutulan bilgileri ise uygulamanın verilerini silerek kendiniz hemen kaldırabilirsiniz. Başvurularınızı aşağıdaki adrese yazabilirsiniz; en geç otuz gün içinde cevap veririz.

10. Güvenlik
Cihazınızda tutulan bilgiler, cihazınızın kendi korumalarıyla (ekran kilidi gibi) korunur. Bize ulaşan e-postaları yalnızca bu işle ilgilenen kişilerin erişebildiği, korunan bir e-posta kutusunda tutarız.

11. Değişiklikler
Uygulamaya yeni bir özellik eklendiğinde ya da bir hizmet değiştiğinde bu politikayı güncelleyebiliriz. Politikanın geçerli metni her zaman uygulamanın Ayarlar ekranında, "Gizlilik Politikası" satırında bulunur.

12. İletişim
Bu politikayla ilgili her türlü soru ve isteğinizi aşağıdaki adrese yazabilirsiniz.
Uygulamanın yapımcısı: ${name}
E-posta: ${contact}`;
}
