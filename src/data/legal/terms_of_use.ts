import type { LegalMaker } from './legal_maker';

/**
 * The terms of use shown by the settings screen. Headings stand on lines of their own and paragraphs are
 * separated by blank lines; every statement describes what the app itself does.
 */
export function termsOfUseText({ name, contact }: LegalMaker): string {
  return `Bu şartlar ve koşullar, ${name} tarafından sunulan Ders Asistanı uygulamasının kullanımına ilişkin kuralları belirler. Uygulamayı kullanarak bu şartları kabul etmiş olursunuz. Uygulamayı kullanan öğrenciler reşit olmadığından bu şartları anne, baba ya da vasilerinin okuması ve onaylaması gerekir; şartları çocuğunuzla birlikte okumanızı öneririz.

1. Uygulamanın amacı
Ders Asistanı, 3. sınıftan 8. sınıfa kadar öğrencilerin derslerini tekrar etmeleri için hazırlanmış ücretsiz bir öğrenme uygulamasıdır. Uygulamada derslere göre konu anlatımları, bilgi kartları, ders testleri, tüm derslerden karışık testler ve rastgele testler bulunur. Testlerde her doğru cevap 6 puan kazandırır, her yanlış cevap 2 puan düşürür. Bu puan yalnızca çalışmayı teşvik etmek içindir; okul notu, resmî bir ölçme ya da başarı belgesi yerine geçmez.

2. Hesap ve cihazdaki bilgiler
Uygulama hesap, üyelik ya da giriş istemez. Seçtiğiniz sınıf, ses ayarı, toplam puanınız ve okuma ekranı tercihleriniz yalnızca cihazınızda saklanır. Uygulamanın verilerini sildiğinizde ya da uygulamayı kaldırdığınızda bu bilgiler silinir ve geri getirilemez; başka bir cihaza geçtiğinizde de yeni cihaza aktarılmaz. Bilgilerin nasıl tutulduğunu Gizlilik Politikası ayrıntılı olarak anlatır.

3. İçeriklerin doğruluğu
Konu anlatımlarını, soruları ve bilgi kartlarını öğretim programına uygun olarak, özenle hazırlarız. Yine de içeriklerde yazım hatası, eksik bilgi ya da yanlış bir cevap bulunabilir. Uygulama; okulun, öğretmenin ve ders kitaplarının yerini tutmaz, onları destekler. Bir hata fark ederseniz Ayarlar ekranındaki "Hata Bildir" satırından bize bildirmenizi rica ederiz; bildirilen hataları inceler ve sonraki sürümlerde düzeltiriz.

4. Fikrî haklar
Uygulamadaki metinler, sorular, bilgi kartları, resimler, animasyonlar, simgeler ve tasarım uygulamanın yapımcısı olan ${name} tarafından hazırlanmıştır ya da lisanslarına uygun olarak kullanılmaktadır; yapımcının hazırladığı içerikler üzerindeki haklar yapımcıya aittir. Uygulamayı kişisel ve ticari olmayan öğrenme amacıyla kullanabilirsiniz. İçerikleri yazılı izin almadan kopyalamak, çoğaltmak, satmak, başka bir uygulamada ya da sitede yayımlamak yasaktır. Öğretmenlerin ders sırasında uygulamayı öğrencilere göstermesi ticari olmayan kullanım sayılır.

5. Kullanım kuralları
Uygulamayı kullanırken:
- uygulamanın çalışmasını bozacak, yavaşlatacak ya da sunucusuna zarar verecek girişimlerde bulunmamayı,
- reklamları ya da puan sistemini yanıltmaya yönelik yöntemler kullanmamayı,
- geri bildirim formuyla hakaret, tehdit, yasa dışı içerik ya da başka kişilere ait kişisel bilgiler ve fotoğraflar göndermemeyi
kabul edersiniz. Bu kurallara uymayan iletilere cevap vermeyebiliriz.

6. Reklamlar
Uygulamada reklam alanları bulunur: bazı geçişlerde tam ekran bir reklam sayfası, bilgi kartları ekranının altında ise küçük bir reklam alanı görünür. Bu sürümde reklam sayfası yalnızca "Reklam" yazısını ve bir kapatma düğmesini gösterir; onu kapattığınızda uygulama kaldığınız yerden devam eder. Reklamlar hiçbir reklam ağından getirilmez, uygulamanın dışında bir sayfa açmaz ve sizinle ilgili hiçbir bilgiyi kullanmaz. Bir reklam ağı kullanmaya karar verirsek bu şartları ve Gizlilik Politikasını bundan önce güncelleriz.

7. İnternet bağlantısı
Konu anlatımlarının, soruların ve bilgi kartlarının metinleri uygulamanın içindedir. Konu resimleri ve animasyonlar ise uygulamanın kendi sunucusundan yüklenir. Uygulama, ekranların çoğu açılırken kendi sunucusuna ulaşıp ulaşamadığını denetler ve ulaşamazsa "Bağlantı Kurulamadı!" uyarısını gösterir; "Tekrar Dene" düğmesiyle denetimi yenileyebilirsiniz. İnternet kullanımından doğabilecek ücretler, bağlı olduğunuz hizmet sağlayıcının koşullarına göre size aittir.

8. Bildirimler
Uygulama, sınıf seçme ekranı açıldığında ileride bildirim gönderilebilmesi için kendi uygulama kimliğini hazırda tutar. Bu sürümde hiçbir bildirim hizmetine kaydolmaz, bildirim izni istemez ve bildirim göndermez. Bildirim göndermeye başlarsak bu şartları önceden güncelleriz; bildirimleri o zaman da cihazınızın ayarlarından kapatabilirsiniz.

9. Geri bildirim
"Hata Bildir" ve "İletişim" formları, yazdığınız mesajı ve seçtiğiniz en çok dört resmi hazır bir e-posta olarak cihazınızın e-posta uygulamasına ya da paylaşım menüsüne verir; e-postayı siz gönderirsiniz. Bize ilettiğiniz öneri ve fikirleri, size ayrıca bir ödeme ya da başka bir yükümlülük doğmadan, uygulamayı geliştirmek için kullanabiliriz. Her iletiye cevap vermeye çalışırız ancak belirli bir sürede cevap vereceğimizi garanti edemeyiz.

10. Mağaza sayfası
Ayarlar ekranındaki "Bize Oy Ver" satırı, uygulamanın mağaza sayfasını uygulamanın dışında açar. Orada yapacağınız değerlendirme ve yorumlara mağazanın kendi kuralları uygulanır.

11. Sorumluluğun sınırı
Uygulama "olduğu gibi" sunulur. Uygulamanın her zaman kesintisiz ve hatasız çalışacağını, her cihazda aynı görüneceğini ya da belirli bir sınav başarısı sağlayacağını garanti etmeyiz. Yürürlükteki mevzuatın izin verdiği ölçüde, uygulamanın kullanılmasından ya da kullanılamamasından doğabilecek dolaylı zararlardan sorumlu tutulamayız. Bu madde, kanunların tüketicilere tanıdığı hakları sınırlamaz.

12. Değişiklikler
Uygulamayı geliştirmek için içerik ekleyebilir, değiştirebilir ya da kaldırabiliriz. Bu şartları da gerektiğinde güncelleyebiliriz. Şartların geçerli metni her zaman uygulamanın Ayarlar ekranında, "Şartlar ve Koşullar" satırında bulunur. Güncellemeden sonra uygulamayı kullanmaya devam etmeniz yeni şartları kabul ettiğiniz anlamına gelir.

13. Uygulanacak hukuk
Bu şartlara Türkiye Cumhuriyeti kanunları uygulanır. Doğabilecek uyuşmazlıklarda, tüketici hakem heyetlerine ve tüketici mahkemelerine başvuru hakkınız saklı kalmak üzere, Türkiye Cumhuriyeti mahkemeleri ve icra daireleri yetkilidir.

14. İletişim
Bu şartlarla ilgili sorularınızı aşağıdaki adrese yazabilirsiniz.
Uygulamanın yapımcısı: ${name}
E-posta: ${contact}`;
}
