import ExpoModulesCore
import PassKit
import UIKit

// Hands a pass file (Base64 text, as the backend sends it) to the system's add-pass sheet.
public class WalletPassModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WalletPass")

    AsyncFunction("addPass") { (passFile: String, promise: Promise) in
      guard PKAddPassesViewController.canAddPasses() else {
        promise.reject("ERR_WALLET_UNAVAILABLE", "This device cannot add passes to the wallet")
        return
      }
      guard let data = Data(base64Encoded: passFile, options: .ignoreUnknownCharacters) else {
        promise.reject("ERR_PASS_FILE", "The pass file is not Base64 text")
        return
      }
      let pass: PKPass
      do {
        pass = try PKPass(data: data)
      } catch {
        promise.reject("ERR_PASS_FILE", "The wallet refused the pass file: \(error.localizedDescription)")
        return
      }
      DispatchQueue.main.async {
        guard
          let sheet = PKAddPassesViewController(pass: pass),
          let presenter = Self.topViewController()
        else {
          promise.reject("ERR_NO_PRESENTER", "There is no screen to show the wallet sheet on")
          return
        }
        presenter.present(sheet, animated: true)
        promise.resolve(nil)
      }
    }
  }

  private static func topViewController() -> UIViewController? {
    let window = UIApplication.shared.connectedScenes
      .compactMap { $0 as? UIWindowScene }
      .flatMap { $0.windows }
      .first { $0.isKeyWindow }
    var top = window?.rootViewController
    while let presented = top?.presentedViewController {
      top = presented
    }
    return top
  }
}
