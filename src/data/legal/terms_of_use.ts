import type { LegalMaker } from './legal_maker';

/**
 * The terms of use shown by the settings screen. Headings stand on lines of their own and paragraphs are
 * separated by blank lines; every statement describes what the app itself does.
 */
export function termsOfUseText({ name, contact }: LegalMaker): string {
  return `Bu şartlar ve koşullar, ${name} tarafından sunulan Ders Asistanı uygulamasının kullanımına ilişkin kuralları belirler. Uygulamayı kullanarak bu şartları kabul etmiş olursunuz. Uygulamayı kullanan öğrenciler reşit olmadığından bu şartları anne, baba ya da vasilerinin okuması ve onaylaması gerekir; şartları çocuğunuzla birlikte okumanızı öneririz.

1. Uygulamanın amacı
Ders Asistanı, 3. sınıftan 8. sınıfa kadar öğrencilerin derslerini tekrar etmesi için hazırlanmış ücretsiz bir öğrenme uygulamasıdır. Uygulamada derslere göre konu anlatımları, bilgi kartları, ders testleri, tüm derslerden karışık testler ve hazır deneme testleri bulunur. Testlerde her doğru cevap 6 puan kazandırır, her yanlış cevap 2 puan düşürür. Bu puan yalnızca çalışmayı teşvik etmek içindir; okul notu, resmî bir ölçme ya da başarı belgesi yerine geçmez.

2. Hesap ve cihazdaki bilgiler
Uygulama hesap, üyelik ya da giriş istemez. Seçtiğiniz sınıf, ses ayarı, toplam puanınız ve okuma ekranı tercihleriniz yalnızca cihazınızda saklanır. Uygulamanın verilerini sildiğinizde, uygulamayı kaldırdığınızda ya da başka bir cihaza geçtiğinizde bu bilgiler aktarılmaz ve geri getirilemez. Bilgilerin nasıl tutulduğunu Gizlilik Politikası ayrıntılı olarak anlatır.

3. İçeriklerin doğruluğu
Konu anlatımlarını, soruları ve bilgi kartlarını öğretim programına uygun olarak, özenle hazırlarız. Yine de içeriklerde yazım hatası, eksik bilgi ya da yanlış bir cevap bulunabilir. Uygulama; okulun, öğretmenin ve ders kitaplarının yerini tutmaz, onları destekler. Bir hata fark ederseniz Ayarlar ekranındaki "Hata Bildir" satırından bize bildirmenizi rica ederiz; bildirilen hataları inceler ve sonraki sürümlerde düzeltiriz.

4. Fikrî haklar
Uygulamadaki metinler, sorular, bilgi kartları, resimler, animasyonlar, simgeler ve tasarım uygulamanın yapımcısı olan ${name} tarafından hazırlanmıştır ya da izin alınarak kullanılmaktadır; bunlar üzerindeki haklar yapımcıya aittir. Uygulamayı kişisel ve ticari olmayan öğrenme amacıyla kullanabilirsiniz. İçerikleri yazılı izin almadan kopyalamak, çoğaltmak, satmak, başka bir uygulamada ya da sitede yayımlamak yasaktır. Öğretmenlerin ders sırasında uygulamayı öğrencilere göstermesi ticari olmayan kullanım sayılır.

5. Kullanım kuralları
Uygulamayı kullanırken:
- uygulamanın çalışmasını bozacak, yavaşlatacak ya da sunucusuna zarar verecek girişimlerde bulunmamayı,
- reklamları ya da puan sistemini yanıltmaya yönelik yöntemler kullanmamayı,
- geri bildirim formuyla hakaret, tehdit, yasa dışı içerik ya da başka kişilere ait kişisel bilgiler ve fotoğraflar göndermemeyi
kabul edersiniz. Bu kurallara uymayan iletilere cevap vermeyebiliriz.

6. Reklamlar
Uygulama ücretsiz kalabilmek için reklam gösterir. Bazı ekranlarda küçük reklam alanları, bazı geçişlerde ise tam ekran reklamlar çıkar; tam ekran bir reklamı kapattığınızda uygulama kaldığınız yerden devam eder. Reklamlar bir reklam hizmeti tarafından getirilir; her reklamı tek tek biz hazırlamayız. Çocuğunuza uygun olmadığını düşündüğünüz bir reklam görürseniz bize bildirin. Bir reklama dokunmak uygulamanın dışında bir sayfa açabilir. Bu sayfaların içeriğinden ve kurallarından onları sunanlar sorumludur; küçük çocukların reklamlara dokunurken bir yetişkinle birlikte olmasını öneririz.

7. İnternet bağlantısı
Konu anlatımlarının, soruların ve bilgi kartlarının metinleri uygulamanın içindedir. Konu resimleri, bazı animasyonlar ve reklamlar ise internetten yüklenir. Uygulama, ekranların çoğu açılırken internet bağlantınızı denetler ve bağlantı yoksa "Bağlantı Kurulamadı!" uyarısını gösterir; "Tekrar Dene" düğmesiyle denetimi yenileyebilirsiniz. İnternet kullanımından doğabilecek ücretler, bağlı olduğunuz hizmet sağlayıcının koşullarına göre size aittir.

8. Bildirimler
Uygulama, sınıf seçme ekranı açıldığında bir bildirim hizmetine kaydolur ve uygulamayla ilgili genel duyurular gönderebilir. Bildirimleri istediğiniz zaman cihazınızın ayarlarından kapatabilirsiniz.

9. Geri bildirim
"Hata Bildir" ve "İletişim" formları, yazdığınız mesajı ve seçtiğiniz en çok dört resmi cihazınızın e-posta uygulamasına hazır bir e-posta olarak verir; e-postayı siz gönderirsiniz. Bize ilettiğiniz öneri ve fikirleri, size ayrıca bir ödeme ya da başka bir yükümlülük doğmadan, uygulamayı geliştirmek için kullanabiliriz. Her iletiye cevap vermeye çalışırız ancak belirli bir sürede cevap vereceğimizi garanti edemeyiz.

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
